/** The colours of the meetings: home's wins red, the draws grey, the away side's wins black. */
export const faceToFaceColors = {
  homeWin: '#E2041F',
  draw: '#F1F1F1',
  awayWin: '#000000',
} as const;
