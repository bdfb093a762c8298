import { proAreaLinks } from '../navigation/proAreaLinks';
import { proAreas } from './proAreas';

// The deep-link table reads the links apart from the areas' screens: an area left out of either
// list, or linked out of order, would lose its links, its tabs' paths or its screens.
it("lists every area's links for the deep-link table, in the areas' order", () => {
  const linked = proAreas
    .map((area) => area.links)
    .filter((links) => Object.keys({ ...links.paths, ...links.tabs }).length > 0);
  expect(linked).toEqual([...proAreaLinks]);
  linked.forEach((links, index) => expect(links).toBe(proAreaLinks[index]));
});

// Two areas may each give a model's tab in one place (the opportunities are the book-now area's
// for book-now pros and the opportunities area's for the others): each model must still see one
// tab in each place, and every tab must be linked.
it.each(['bookNow', 'quote'] as const)(
  'gives the %s model one tab in each place of the bar, each at a path',
  (model) => {
    const tabs = proAreas.flatMap((area) => {
      const paths: Readonly<Record<string, string | undefined>> = area.links.tabs ?? {};
      return (area.tabs ?? [])
        .filter((tab) => tab.models.includes(model))
        .map((tab) => ({ order: tab.order, path: paths[tab.name] }));
    });
    expect(tabs.map((tab) => tab.order).sort()).toEqual([1, 2, 3, 4]);
    for (const { path } of tabs) expect(path).toMatch(/^\/[a-z]+$/);
  },
);
