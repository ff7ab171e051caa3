const leagueNames: Record<number, string> = { 1: 'Kurdistan Premier League', 2: 'Iraq Stars League', 11: 'Iraq FA Cup' };

/** A league as the backend sends it inside a game; every league opens a page unless it has no screen type. */
export function leagueJson(id: number, screenType: string | null = 'league') {
  return { id, title: leagueNames[id] ?? `League ${id}`, color: '#278E43', screenType, primaryLogo: null };
}

/** A game of a team's list: in the given league (none for a friendly), dated unless told otherwise. */
export function teamGameJson(id: number, leagueId: number | null, { date = '2025-03-01T18:00:00Z', screenType }: { date?: string | null; screenType?: string | null } = {}) {
  return {
    id,
    status: 'end',
    date,
    homeTeamScore: 2,
    awayTeamScore: 1,
    league: leagueId === null ? null : leagueJson(leagueId, screenType),
    homeTeam: { id: 7, name: `Home ${id}`, logo: null },
    awayTeam: { id: id * 10, name: `Away ${id}`, logo: null },
  };
}

/** A transfer, its player named as given. */
export function transferJson(player: string, fields: Record<string, unknown> = {}) {
  return {
    id: player.length,
    type: 'transfer',
    date: '2024-07-01',
    description: 'Duhok SC → Erbil SC',
    player: { id: 80101, name: player, image: null },
    fromTeam: { id: 102, name: 'Duhok SC', logo: null },
    toTeam: { id: 101, name: 'Erbil SC', logo: null },
    ...fields,
  };
}
