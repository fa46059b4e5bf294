export const gradients = {
  gray: ['rgba(220, 221, 222, 0.1)', 'rgba(220, 221, 222, 1)', 'rgba(220, 221, 222, 0.1)'],
  red: ['#962123', '#BB0017', '#962123'],
} as const;
