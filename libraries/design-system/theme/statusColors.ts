import type { ColorTable, StatusColorName } from './ColorName';

// The blanks inside both successGreen texts are as the colours were handed to us; the colour
// readers accept blanks around the channels.
export const statusColors: ColorTable<StatusColorName> = {
  dangerRed050: 'rgb(253,237,239)',
  dangerRed100: 'rgb(251,225,228)',
  dangerRed300: 'rgb(232,78,88)',
  dangerRed600: 'rgb(215,29,54)',
  dangerRed900: 'rgb(163,22,41)',
  notificationOrange050: 'rgb(254,238,232)',
  notificationOrange100: 'rgb(254,226,217)',
  notificationOrange300: 'rgb(236,112,44)',
  notificationOrange600: 'rgb(225,89,14)',
  notificationOrange900: 'rgb(190,70,4)',
  successGreen050: 'rgb(231,250,201)',
  successGreen100: 'rgb(209,245,162)',
  successGreen300: 'rgb(32, 167, 102)',
  successGreen600: 'rgb(0, 59, 37)',
  successGreen900: 'rgb(17,44,34)',
  warningYellow050: 'rgb(254,248,233)',
  warningYellow100: 'rgb(251,230,177)',
  warningYellow300: 'rgb(246,203,93)',
  warningYellow600: 'rgb(247,190,44)',
  warningYellow900: 'rgb(238,169,43)',
};

export const statusColorsHover = statusColors;
