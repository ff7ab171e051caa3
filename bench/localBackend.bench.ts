// The local backend: how long its command takes to listen (the sample world
// is built on the way), and how long it takes to answer its heaviest day
// (the day list with the most games), and the match centre of the game with
// the most events. Fails when start-up passes 5 s or the day 50 ms.
//
// Run with `npx tsx bench/localBackend.bench.ts` or `npm run bench`.
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { dateText } from '../devserver/data/dates';
import { buildWorld } from '../devserver/data/world';

const root = path.join(__dirname, '..');
const startBudgetMs = 5000;
const dayBudgetMs = 50;

/** Starts the backend's command and resolves with its port once it prints its address, and the time that took. */
function startCommand(): Promise<{ port: number; ms: number; stop: () => void }> {
  const started = performance.now();
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'devserver', 'server.ts'), '--port', '0', '--web', 'no-web-build'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(printed);
      if (match) resolve({ port: Number(match[1]), ms: performance.now() - started, stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`the backend exited with ${code}: ${printed}`)));
  });
}

function timedGet(port: number, requestPath: string): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: requestPath }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      response.on('end', () => (response.statusCode === 200 ? resolve({ ms: performance.now() - started, bytes }) : reject(new Error(`${requestPath}: ${response.statusCode}`))));
    })
      .on('error', reject)
      .end();
  });
}

async function median(rounds: number, run: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) times.push(await run());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const buildStarted = performance.now();
  const world = buildWorld(new Date());
  const buildMs = performance.now() - buildStarted;
  const byDay = new Map<number, number>();
  for (const game of world.games) byDay.set(game.day, (byDay.get(game.day) ?? 0) + 1);
  const [heaviestDay, gameCount] = [...byDay.entries()].sort((a, b) => b[1] - a[1] || Math.abs(a[0] - world.today) - Math.abs(b[0] - world.today))[0];
  const richest = world.games.filter((game) => game.day === world.today).sort((a, b) => b.events.length - a.events.length)[0];

  const backend = await startCommand();
  try {
    const dayPath = `/api/league/list/games?date=${dateText(heaviestDay)}&favoriteLeagueIds=1,3&lang=ku`;
    const first = await timedGet(backend.port, dayPath);
    const day = await median(21, async () => (await timedGet(backend.port, dayPath)).ms);
    const game = await median(21, async () => (await timedGet(backend.port, `/api/game/${richest.id}?lang=ar`)).ms);
    const lineups = await median(21, async () => (await timedGet(backend.port, `/api/game/${richest.id}/lineups?lang=ar`)).ms);

    console.log(`localBackend: ${world.games.length} games in ${world.seasons.length} seasons`);
    console.log(`  world built in process     ${buildMs.toFixed(0)} ms`);
    console.log(`  command listening after    ${backend.ms.toFixed(0)} ms (budget ${startBudgetMs} ms)`);
    console.log(`  heaviest day (${gameCount} games, ${(first.bytes / 1024).toFixed(0)} KiB)  first ${first.ms.toFixed(1)} ms, median ${day.toFixed(1)} ms (budget ${dayBudgetMs} ms)`);
    console.log(`  game ${richest.id} (${richest.events.length} events)  ${game.toFixed(1)} ms, its lineups ${lineups.toFixed(1)} ms`);
    if (backend.ms > startBudgetMs || day > dayBudgetMs) {
      console.error('  over budget');
      process.exitCode = 1;
    }
  } finally {
    backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
