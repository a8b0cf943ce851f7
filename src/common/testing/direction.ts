import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Anything rendered with a style: a test instance, or a child of one. */
interface Styled {
  props: { style?: unknown };
}

type Look = ViewStyle & TextStyle;

const lookOf = (node: Styled): Look =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Look;

/**
 * The right-to-left checks of the tests, one way: the direction a view sets for what it holds,
 * whether a picture is drawn mirrored, and the side a text starts on.
 */
export const Direction = {
  /** "ltr" or "rtl" as the view sets it; undefined when it follows its parent. */
  of: (node: Styled): string | undefined => lookOf(node).direction,

  /** A picture (an arrow) drawn turned over: its horizontal scale is -1. */
  isMirrored(node: Styled): boolean {
    const transform = (lookOf(node).transform ?? []) as { scaleX?: number }[];
    return transform.some((step) => step.scaleX === -1);
  },

  /** The side a text starts on ("left", "right"; undefined when it is not set). */
  textSideOf: (node: Styled): string | undefined => lookOf(node).textAlign,
};
