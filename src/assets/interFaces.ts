// The nine weights of Inter the app ships, under the family names its styles use. Each file
// is named after its family (Inter-Regular.ttf), as Android looks fonts up by file name; the
// same string is the font's PostScript name, by which iOS finds it.
export const interFaces = [
  { family: 'Inter-Thin', weight: 100 },
  { family: 'Inter-ExtraLight', weight: 200 },
  { family: 'Inter-Light', weight: 300 },
  { family: 'Inter-Regular', weight: 400 },
  { family: 'Inter-Medium', weight: 500 },
  { family: 'Inter-SemiBold', weight: 600 },
  { family: 'Inter-Bold', weight: 700 },
  { family: 'Inter-ExtraBold', weight: 800 },
  { family: 'Inter-Black', weight: 900 },
] as const;

export type InterFamily = (typeof interFaces)[number]['family'];
