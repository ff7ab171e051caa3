import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

/**
 * The navigation state of the app: pages pushed imperatively on one stack.
 * A "sheet" is a page drawn over the one below it, which stays in view.
 */
export type RootStackParams = {
  '/': undefined;
  page: { pageId: number };
  sheet: { pageId: number };
};

/** The kinds of route a pushed page can be. */
export type PushedRouteName = 'page' | 'sheet';

/** The root navigator's handle, for code outside the component tree. */
export const appNavigatorKey = createNavigationContainerRef<RootStackParams>();

/** A navigator a page is shown in; the root one unless a page says otherwise. */
export type NavigationContext = typeof appNavigatorKey;

interface OpenPage {
  element: ReactElement;
  settle: (value: unknown) => void;
  result: unknown;
}

const pages = new Map<number, OpenPage>();
let nextPageId = 1;
let startScreenFactory: (() => ReactElement) | null = null;
let homeScreenFactory: (() => ReactElement) | null = null;

/** The element of a pushed page, for the stack's page screen. */
export function pageElement(pageId: number): ReactElement | null {
  return pages.get(pageId)?.element ?? null;
}

/** Called by the stack when a page route leaves it, so its push completes. */
export function settlePage(pageId: number): void {
  const page = pages.get(pageId);
  if (!page) return;
  pages.delete(pageId);
  page.settle(page.result);
}

/** The start screen that `resetToStartScreen` makes anew. */
export function setStartScreenFactory(factory: () => ReactElement): void {
  startScreenFactory = factory;
}

/** The home page that `replaceAllWithHomeScreen` makes anew. */
export function setHomeScreenFactory(factory: () => ReactElement): void {
  homeScreenFactory = factory;
}

function register(element: ReactElement): { pageId: number; closed: Promise<unknown> } {
  const pageId = nextPageId++;
  let settle!: (value: unknown) => void;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  pages.set(pageId, { element, settle, result: undefined });
  return { pageId, closed };
}

function currentPageId(context: NavigationContext): number | null {
  const route = context.isReady() ? context.getCurrentRoute() : undefined;
  if (route?.name !== 'page' && route?.name !== 'sheet') return null;
  return (route.params as { pageId: number }).pageId;
}

/** Closes the keyboard. */
export function hideKeyboard(context: NavigationContext | null | undefined): void {
  if (context) Keyboard.dismiss();
}

function pushRoute<T>(
  routeName: PushedRouteName,
  context: NavigationContext | null | undefined,
  page: ReactElement | null | undefined,
): Promise<T | undefined> {
  if (!context || !page || !context.isReady()) return Promise.resolve(undefined);
  hideKeyboard(context);
  const { pageId, closed } = register(page);
  context.dispatch(StackActions.push(routeName, { pageId }));
  return closed as Promise<T | undefined>;
}

/** Pushes a page; the promise completes with the value it is popped with, when it closes. */
export function pushPage<T = unknown>(
  context: NavigationContext | null | undefined,
  page: ReactElement | null | undefined,
): Promise<T | undefined> {
  return pushRoute<T>('page', context, page);
}

/**
 * Pushes a page drawn over the current one, which stays in view beneath it
 * (a sheet or a dialog). It is a route of the stack like any page: a page
 * pushed from it lies above it, and going back from that page shows it again.
 */
export function pushTransparentPage<T = unknown>(
  context: NavigationContext | null | undefined,
  page: ReactElement | null | undefined,
): Promise<T | undefined> {
  return pushRoute<T>('sheet', context, page);
}

/** Pushes a page in place of every route, the root included. */
export function replaceAllWithPage<T = unknown>(context: NavigationContext, page: ReactElement): Promise<T | undefined> {
  hideKeyboard(context);
  const { pageId, closed } = register(page);
  // The removed pages leave the stack, and their pushes complete as they go.
  context.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { pageId } }] }));
  return closed as Promise<T | undefined>;
}

/** Shows a fresh home page in place of every route, the root included. */
export function replaceAllWithHomeScreen(context: NavigationContext): Promise<unknown> {
  if (!homeScreenFactory) throw new Error('no home page is registered');
  return replaceAllWithPage(context, homeScreenFactory());
}

/** Pops the current page, with an optional result for whoever pushed it. */
export function popPage(context: NavigationContext, result?: unknown): void {
  const pageId = currentPageId(context);
  if (pageId !== null && result !== undefined) {
    const page = pages.get(pageId);
    if (page) page.result = result;
  }
  context.dispatch(StackActions.pop());
}

/** True when a route lies below the current one. */
export function canPopRoute(context: NavigationContext | null | undefined): boolean {
  if (!context || !context.isReady()) return false;
  return context.canGoBack();
}

/** Pops the current page only when there is one below it to go back to. */
export function popIfCanPop(context: NavigationContext | null | undefined): void {
  if (context && canPopRoute(context)) popPage(context);
}

/** A close control's action: closes the current page, with no result. */
export function popOnCloseTap(context: NavigationContext = appNavigatorKey): void {
  popPage(context);
}

/** Shows a fresh start screen in place of every route, so start-up runs again. */
export async function resetToStartScreen(): Promise<void> {
  if (!appNavigatorKey.isReady() || !startScreenFactory) throw new Error('context is null');
  void replaceAllWithPage(appNavigatorKey, startScreenFactory());
}
