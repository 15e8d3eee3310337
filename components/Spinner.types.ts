/*
 * Holds the turn time, props and styles that the spinner draws with, apart from the code that
 * animates it.
 */
import { StyleSheet } from 'react-native';

/** One turn, in milliseconds. */
export const TURN_MS = 1000;

export interface SpinnerProps {
  color?: string;
  size?: number;
}

export const spinnerStyles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
