import { GameDetailNotifier, type GameDetailNotifierOptions } from '../live';
import { AppConfigNotifier } from './notifiers/AppConfigNotifier';
import { AppStatusNotifier } from './notifiers/AppStatusNotifier';
import { GamesByDateNotifier } from './notifiers/GamesByDateNotifier';
import { NewsNotifier } from './notifiers/NewsNotifier';

/** The five app-wide notifiers, made once for the life of the app. */
export interface AppNotifiers {
  appStatus: AppStatusNotifier;
  gamesByDate: GamesByDateNotifier;
  news: NewsNotifier;
  appConfig: AppConfigNotifier;
  gameDetail: GameDetailNotifier;
}

export type AppNotifiersFactory = () => AppNotifiers;

/** Makes the five notifiers; the live feed's connection options can be given (tests keep it quiet). */
export function makeAppNotifiers(live: GameDetailNotifierOptions = {}): AppNotifiers {
  const gamesByDate = new GamesByDateNotifier();
  return {
    appStatus: new AppStatusNotifier(),
    gamesByDate,
    news: new NewsNotifier(),
    appConfig: new AppConfigNotifier(),
    // Connects the live feed at once; live scores also change the day's lists.
    gameDetail: new GameDetailNotifier({ findGamesByDate: () => gamesByDate, ...live }),
  };
}

const defaultNotifiers = () => makeAppNotifiers();

let made: AppNotifiers | null = null;
let factory: AppNotifiersFactory = defaultNotifiers;

/** The app-wide notifiers: made on first use, the same ones on every later call. */
export function appProviders(): AppNotifiers {
  if (!made) made = factory();
  return made;
}

/** Whether the app-wide notifiers exist yet. */
export function hasAppProviders(): boolean {
  return made !== null;
}

/** For tests: how the notifiers are made, and forgetting the ones made. */
export function setAppNotifiersFactory(next: AppNotifiersFactory | null): void {
  factory = next ?? defaultNotifiers;
  made = null;
}

function lookup<K extends keyof AppNotifiers>(key: K): AppNotifiers[K] {
  if (!made) throw new Error(`Could not find the ${key} notifier above this page`);
  return made[key];
}

export const readAppStatusNotifier = () => lookup('appStatus');
export const gamesByDateOf = () => lookup('gamesByDate');
export const readNewsNotifier = () => lookup('news');
export const readAppConfigNotifier = () => lookup('appConfig');
export const readGameDetailNotifier = () => lookup('gameDetail');
