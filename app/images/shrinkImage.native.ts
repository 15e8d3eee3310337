/*
 * Phones shrink pictures through the image manipulator directly, with no worker.
 */
import { shrinkWithManipulator } from './manipulatorShrink';
import type { ShrinkImage } from './shrinkImage.types';

export const shrinkImage: ShrinkImage = shrinkWithManipulator;
