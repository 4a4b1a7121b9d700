// Paper's shadow helper reads one colour through a namespace import of its whole MD2 palette,
// which keeps the palette's few hundred names in the first load. The web build hands it this
// module instead (metro.config.js): the same colour, alone.
export const black = '#000000';
