// Records that lack what most have, so that the pages show their plainer
// states: a team drawn without colour, country or follower counter, one
// whose country has no title and that nobody follows yet, a player without
// a follower counter.

/** Teams without a colour, a country and a follower counter, wherever they are sent. */
export const plainTeams: readonly number[] = [807];

/** Teams whose country has a flag but no title. */
export const untitledCountryTeams: readonly number[] = [808];

/** Players without a follower counter, wherever they are sent. */
export const uncountedPlayers: readonly number[] = [80204];

/** Follower counts ("kind:id") that start at 0 rather than at a made-up figure. */
export const unfollowedAtStart: readonly string[] = ['team:808'];
