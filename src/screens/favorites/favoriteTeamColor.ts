import type { Team } from '../../models';

/** The colours of teams without one of their own (the Material primary colours at shade 500), by id modulo 18. */
export const teamTilePalette: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688, 0xff4caf50, 0xff8bc34a,
  0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

/** The tile colour of a team as 0xAARRGGBB: its own colour, else the palette's by its id (never a negative number). */
export function favoriteTeamColor(team: Pick<Team, 'id' | 'color'>): number {
  if (team.color) return team.color.value;
  const count = teamTilePalette.length;
  return teamTilePalette[((team.id % count) + count) % count];
}
