// Design tokens: every colour, size and gap the screens use, in one place.
export const tokens = {
  seed: 0xff132850,
  color: {
    appBar: '#07531E',
    onAppBar: '#FFFFFF',
    splashGradient: ['#0B1A3A', '#132850', '#24407A'],
    onSplash: '#FFFFFF',
    arrow: '#9E9E9E',
    green: '#4CAF50',
    blue: '#2196F3',
    purple: '#9C27B0',
    orange: '#FF9800',
    red: '#F44336',
    teal: '#009688',
    white: '#FFFFFF',
  },
  space: { xs: 4, s: 8, m: 10, l: 16, xl: 20, xxl: 30, splashLogoGap: 50 },
  radius: { card: 15 },
  splash: { logoWidth: 150, spinnerBox: 80 },
  menu: { iconSize: 40, labelSize: 20 },
  catalogo: { headerHeight: 150, cardRadius: 12, endIcon: '#07531E' },
  detalhe: {
    headerHeight: 200,
    gapAboveImage: 8,
    gapBelowImage: 20,
    inset: 16,
    textSize: 16,
    paragraphGap: 10,
    buttonGap: 20,
    bottomGap: 24,
    emphasis: '#1B1B1B',
    muted: '#6B6B6B',
  },
  themeAnimationMs: 200,
} as const;

export type Tokens = typeof tokens;
