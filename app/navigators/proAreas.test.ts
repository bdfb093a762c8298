import { proAreaLinks } from '../navigation/proAreaLinks';
import { proAreas } from './proAreas';

// The deep-link table reads the links apart from the areas' screens: an area left out of either
// list, or linked out of order, would lose its links or its screens.
it("lists every area's links for the deep-link table, in the areas' order", () => {
  const linked = proAreas
    .map((area) => area.links)
    .filter((links) => Object.keys(links.paths).length > 0);
  expect(linked).toEqual([...proAreaLinks]);
  linked.forEach((links, index) => expect(links).toBe(proAreaLinks[index]));
});
