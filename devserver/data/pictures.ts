import { samplePictures } from '../static/samplePictures';
import type { PlayerInfo } from './catalogue';

// Where the sample pictures are: which records get an SVG drawing, a PNG or
// a JPEG, which carry a blur hash in their name, and which point at nothing
// (the app shows its error icon for those). devserver/static serves them.

/** Team logos: most SVG, some PNG; two teams' logos are missing. */
export const missingTeamLogos: readonly number[] = [112, 1016];

export function teamPicture(teamId: number): string {
  if (missingTeamLogos.includes(teamId)) return `teams/${teamId}-missing.svg`;
  return teamId % 10 === 3 ? `teams/${teamId}.png` : `teams/${teamId}.svg`;
}

/** Player photos: the first three of a squad are JPEG photos, the seventeenth has none to show. */
export function playerPicture(player: PlayerInfo): string {
  if (player.squadIndex === 16) return `players/${player.id}-missing.jpg`;
  return player.squadIndex < 3 ? `players/${player.id}.jpg` : `players/${player.id}.svg`;
}

export function leaguePicture(leagueId: number, white: boolean): string {
  if (white) return `leagues/${leagueId}-white.svg`;
  return leagueId === 9 ? `leagues/${leagueId}.png` : `leagues/${leagueId}.svg`;
}

/** A picture address of ./samplePictures, as a path under "/static/". */
const underStatic = (address: string) => address.replace(/^\/static\//, '');

/**
 * News pictures by id: an SVG drawing, one of the PNG photos whose name
 * carries its blur hash between "-BH_" and "-EBH_", a JPEG photo, and for
 * every 25th item the picture that fails (its name carries a blur hash too).
 */
export function newsPicture(newsId: number): string {
  if (newsId % 25 === 7) return underStatic(samplePictures.failing);
  switch (newsId % 4) {
    case 1:
      return underStatic(samplePictures.newsPhoto((newsId % samplePictures.newsPhotoCount) + 1)!);
    case 2:
      return `news/${newsId}.jpg`;
    default:
      return `news/${newsId}.svg`;
  }
}

/** The sample clip every video item plays, and the still shown before it starts. */
export const videoClip = 'videos/highlights.webm';
export const videoPoster = 'videos/poster.jpg';
