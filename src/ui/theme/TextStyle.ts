import type { Argb, FontWeight } from '../../core/definition/ThemeDefinition';

/** A usable text style: the definition's style drawn with a resolved web font. */
export interface TextStyle {
  /** CSS font stack of the resolved family. */
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}
