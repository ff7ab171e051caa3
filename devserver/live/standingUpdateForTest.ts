import { standingsJson, type JsonObject } from '../data/records';
import type { SeasonInfo, World } from '../data/world';

// A made-up standings update for browser tests: one row climbs to the top
// of its table (its stage and group), the rows it passes move down a place,
// each taking the zone of its new place.
// Nothing is stored: REST keeps answering the table as the games made it.

type Row = JsonObject & { id: number; position: number | null; points: number | null; stageId: number | null; group: string | null; lSSPromotionId: number | null };

/** The rows such an update sends, in full and without their team (which the app keeps in its own language). */
export function standingUpdateForTest(world: World, season: SeasonInfo, now: Date, rowId?: number): JsonObject[] {
  const rows = standingsJson({ lang: 'en', origin: '', now, world }, season).map((row) => ({ ...row, team: null }) as unknown as Row);
  const chosenId = rowId ?? rows[0]?.id;
  const first = rows.find((row) => row.id === chosenId);
  if (!first) return [];
  const peers = rows.filter((row) => row.stageId === first.stageId && row.group === first.group);
  // Without a row given: the last of the first row's table.
  const climber =
    rowId === undefined ? peers.reduce((last, row) => ((row.position ?? Number.MAX_SAFE_INTEGER) >= (last.position ?? Number.MAX_SAFE_INTEGER) ? row : last)) : first;
  const top = Math.min(...peers.map((row) => row.position ?? Number.MAX_SAFE_INTEGER));
  const most = Math.max(...peers.map((row) => row.points ?? 0));
  const passed = peers.filter((row) => row !== climber && row.position !== null && climber.position !== null && row.position >= top && row.position < climber.position);
  // Each row moved takes the zone of the place it moves to.
  const zoneAt = (position: number) => peers.find((row) => row.position === position)?.lSSPromotionId ?? null;
  return [
    { ...climber, position: climber.position === null ? null : top, points: most + 3, ...(climber.position === null ? {} : { lSSPromotionId: zoneAt(top) }) },
    ...passed.map((row) => ({ ...row, position: row.position! + 1, lSSPromotionId: zoneAt(row.position! + 1) })),
  ];
}
