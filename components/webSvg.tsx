/**
 * The web build's stand-in for `react-native-svg` (metro.config.js points imports of it here):
 * the app's drawings (logo, spinner, illustrations, skeleton) use a handful of its elements with
 * plain SVG attributes, which the browser draws itself. The package's web layer weighs about
 * 36 KiB of the start bundle. Each element is the DOM's own, with the accessibility and test
 * props written as the DOM names them.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type SvgElementProps = Record<string, unknown> & { children?: ReactNode };

const ROLES: Record<string, string> = { image: 'img', img: 'img', none: 'presentation' };

function domProps(props: SvgElementProps): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (key === 'accessibilityRole' || key === 'role') out.role = ROLES[String(value)] ?? value;
    else if (key === 'accessibilityLabel') out['aria-label'] = value;
    else if (key === 'accessibilityElementsHidden' || key === 'aria-hidden')
      out['aria-hidden'] = value;
    else if (key === 'testID') out['data-testid'] = value;
    else if (key === 'style') out.style = StyleSheet.flatten(value as StyleProp<ViewStyle>);
    else out[key] = value;
  }
  return out;
}

function svgElement(tag: string, name: string) {
  function SvgElement(props: SvgElementProps) {
    return createElement(tag, domProps(props));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

const Svg = svgElement('svg', 'Svg');
export default Svg;
export { Svg };
export const Circle = svgElement('circle', 'Circle');
export const ClipPath = svgElement('clipPath', 'ClipPath');
export const Defs = svgElement('defs', 'Defs');
export const Ellipse = svgElement('ellipse', 'Ellipse');
export const G = svgElement('g', 'G');
export const Line = svgElement('line', 'Line');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const Path = svgElement('path', 'Path');
export const Polygon = svgElement('polygon', 'Polygon');
export const Rect = svgElement('rect', 'Rect');
export const Stop = svgElement('stop', 'Stop');
