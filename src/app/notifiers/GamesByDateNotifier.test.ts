import { liveLeague } from '../../live/testing/liveGames';
import { GamesByDateNotifier } from './GamesByDateNotifier';

function aDay(): GamesByDateNotifier {
  const day = new GamesByDateNotifier();
  // Game 7 stands twice in the day's list (in two leagues) and once among the favourites.
  day.leagues.push(liveLeague(1, [{ id: 5 }, { id: 7 }]), liveLeague(2, [{ id: 7 }]));
  day.favorites.push(liveLeague(1, [{ id: 7 }]));
  return day;
}

const scores = (day: GamesByDateNotifier) =>
  [...day.leagues, ...day.favorites].map((league) =>
    league.games.map((game) => `${game.id}:${game.homeTeamScore}-${game.awayTeamScore} ${game.status}`),
  );

describe('live changes of the day', () => {
  it.each([
    {
      name: 'changes the first game of the id in each list, notifying at each hit and at the end',
      change: (day: GamesByDateNotifier) => day.updateGameScore(7, 2, 1),
      expected: [['5:0-0 firstHalf', '7:2-1 firstHalf'], ['7:0-0 firstHalf'], ['7:2-1 firstHalf']],
      notifications: 3,
    },
    {
      name: 'keeps a score that the update lacks',
      change: (day: GamesByDateNotifier) => day.updateGameScore(7, null, 3),
      expected: [['5:0-0 firstHalf', '7:0-3 firstHalf'], ['7:0-0 firstHalf'], ['7:0-3 firstHalf']],
      notifications: 3,
    },
    {
      name: 'sets the status',
      change: (day: GamesByDateNotifier) => day.updateGameStatus(5, 'halftime'),
      expected: [['5:0-0 halftime', '7:0-0 firstHalf'], ['7:0-0 firstHalf'], ['7:0-0 firstHalf']],
      notifications: 2,
    },
    {
      name: 'changes nothing for an unknown or missing id, but notifies once',
      change: (day: GamesByDateNotifier) => {
        day.updateGameScore(999, 1, 1);
        day.updateGameStatus(null, 'end');
      },
      expected: [['5:0-0 firstHalf', '7:0-0 firstHalf'], ['7:0-0 firstHalf'], ['7:0-0 firstHalf']],
      notifications: 2,
    },
  ])('$name', ({ change, expected, notifications }) => {
    const day = aDay();
    const [leagues, favorites] = [day.leagues, day.favorites];
    let count = 0;
    day.subscribe(() => {
      count += 1;
    });

    change(day);

    expect(scores(day)).toEqual(expected);
    expect(count).toBe(notifications);
    expect(day.leagues).toBe(leagues);
    expect(day.favorites).toBe(favorites);
  });
});
