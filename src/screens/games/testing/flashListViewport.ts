// The viewport of FlashList's own Jest setup: the list lays out in 400 × 900,
// each item measured 100 × 100. Import this before anything that imports the
// list. (The setup file of flash-list 2.0.2 also swaps FlashList for a
// RecyclerView export that the package no longer has, so only its
// measurements are taken here.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(viewport),
    measureFirstChildLayout: jest.fn(viewport),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

export {};
