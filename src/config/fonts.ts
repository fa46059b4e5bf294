// Registered family names of the Inter faces.
export const fonts = {
  interThin_100: 'Inter-Thin',
  interExtraLight_200: 'Inter-ExtraLight',
  interLight_300: 'Inter-Light',
  interRegular_400: 'Inter-Regular',
  interMedium_500: 'Inter-Medium',
  interSemiBold_600: 'Inter-SemiBold',
  interBold_700: 'Inter-Bold',
  interExtraBold_800: 'Inter-ExtraBold',
  interBlack_900: 'Inter-Black',
} as const;
