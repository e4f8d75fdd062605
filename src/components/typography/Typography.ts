/*
 * Builds the shared text components once, when the module loads, by giving generateTextComponent
 * an entry of the style tables for either platform. Which entry applies is settled at render,
 * where a caller's own style still wins.
 */
import { generateTextComponent } from './generateTextComponent';
import { higTextStyles, iosKitTextStyles, materialTextStyles } from './textStyles';

// The app's seven text styles; each pairs the iOS style with the Android one.
export const Headline = generateTextComponent({
  ios: higTextStyles.headline,
  android: higTextStyles.headline,
});
export const Caption = generateTextComponent({
  ios: higTextStyles.caption1,
  android: higTextStyles.caption1,
});
/**
 * Android gets the 17-point body here, one point above the 16 of iOS.
 */
export const Callout = generateTextComponent({ ios: higTextStyles.callout, android: higTextStyles.body });
export const TitleEmphasized = generateTextComponent({
  ios: iosKitTextStyles.title3Emphasized,
  android: higTextStyles.title3,
});
export const SubHead = generateTextComponent({
  ios: higTextStyles.subhead,
  android: materialTextStyles.body1,
});
export const Title = generateTextComponent({
  ios: higTextStyles.title1,
  android: materialTextStyles.display1,
});
/**
 * Looks the same as Callout on iOS; the two differ on Android alone.
 */
export const SubTitle = generateTextComponent({
  ios: higTextStyles.callout,
  android: materialTextStyles.subheading,
});
