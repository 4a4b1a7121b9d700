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
    // An ad's box while no ad fills it: a quiet area of the ad's size, not a hole.
    emptyAd: '#ECEDF1',
  },
  space: { xs: 4, s: 8, m: 10, l: 16, xl: 20, xxl: 30, splashLogoGap: 50 },
  // On a tablet or a landscape window the body stays a readable column, centred.
  layout: { readableWidth: 720 },
  radius: { card: 15 },
  // Material's touch target: the least a finger is offered, whatever is drawn.
  // buttonHeight: a raised button as Material draws it, inside its 48 of touch.
  touch: { target: 48, buttonHeight: 36 },
  // An outlined text field, as the classic Material theme draws it.
  campo: { height: 58, radius: 4, inset: 14, textSize: 16, labelSize: 12, labelGap: 4 },
  // A raised button's label, as Material draws it.
  button: { labelSize: 14, iconSize: 16, elevation: 2 },
  appBar: {
    titleSize: 18,
    // Titles that wrap onto a second line instead of losing their end.
    twoLineTitleSize: 17,
    twoLineTitleLineHeight: 21,
  },
  splash: { logoWidth: 150, spinnerBox: 80, textSize: 14 },
  menu: { iconSize: 40, labelSize: 20 },
  catalogo: { headerHeight: 150, cardRadius: 12, endIcon: '#07531E', subtitle: '#555555', titleSize: 16, subtitleSize: 14 },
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
  // The app's dialogs (Material's sizes) and the short message after a copy (its snack bar's).
  dialogo: { titleSize: 20, titleLineHeight: 26, textSize: 16, textLineHeight: 22, inset: 24 },
  aviso: { background: '#323232', radius: 4, padding: 14, textSize: 14, textLineHeight: 20, elevation: 6 },
  leituras: {
    headerHeight: 150,
    listInset: 8,
    cardRadius: 12,
    cardGap: 6,
    cardElevation: 2,
    icon: '#2E7D32',
    iconSize: 28,
    bodySize: 16,
    bodyLineHeight: 22,
    titleSize: 18,
    text: '#212121',
    muted: '#616161',
    smallGap: 6,
    // The same inner spacing on all four sides of a nutrition card.
    cardPadding: 16,
    informacoes: {
      inset: 16,
      gaps: { nenhum: 0, pequeno: 8, grande: 16, bloco: 20 },
      sizes: { maior: 24, titulo: 20, subtitulo: 18, corpo: 16 },
      colors: { corpo: '#212121', verde: '#2E7D32', vermelho: '#C62828', laranja: '#A84300' },
      warningCard: '#E0F2F1',
      closingBox: '#E8F5E9',
      closingShadow: '0px 4px 8px rgba(46, 125, 50, 0.3)',
      boxPadding: 16,
      boxRadius: 12,
    },
    perguntas: {
      card: '#E8F5E9',
      bar: '#2E7D32',
      onBar: '#FFFFFF',
      barPadding: 14,
      answerGap: 16,
      answerIndent: 60,
    },
  },
  bonusDiario: {
    bonus: {
      headerHeight: 150,
      inset: 16,
      gap: 16,
      buttonRadius: 30,
      buttonElevation: 8,
      buttonPadding: 14,
      iconSize: 30,
      iconGap: 12,
      labelSize: 16,
      onButton: '#FFFFFF',
      // Deep enough that the white bold labels stay readable.
      orange: '#B45309',
      brightBlue: '#1976D2',
      mutedGreen: '#437944',
    },
    diario: {
      headerHeight: 150,
      inset: 16,
      gap: 12,
      listHeight: 200,
      // The fade at the foot of the entry box when more rows are below.
      fadeHeight: 32,
      cardRadius: 12,
      cardGap: 4,
      delete: '#F44336',
      row: { padding: 8, inset: 8, lineGap: 6, titleSize: 16, subtitleSize: 14, subtitle: 'rgba(0, 0, 0, 0.54)' },
      noticeSize: 14,
    },
    pesquisa: { fieldSize: 18, fieldInset: 8 },
  },
} as const;

export type Tokens = typeof tokens;
