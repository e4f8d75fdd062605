/**
 * Names the round button's two looks; Primary is 0, hence falsy.
 */
export enum CircularButtonVariationEnum {
  Primary = 0,
  Basic = 1,
}
