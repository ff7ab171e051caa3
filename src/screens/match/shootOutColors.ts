/** The shoot-out card's colours: a scored kick, a missed one, the outlines and the score pill. */
export const shootOutColors = {
  scored: '#00985F',
  missed: '#DC4036',
  outline: '#F1F1F1',
  scorePill: '#EDFAF6',
} as const;
