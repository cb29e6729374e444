import { HttpResponse, http } from 'msw';
import { rootAreaId, type SeedArea, seedAreas } from '../data/areas';
import { benchAreasIfWanted, benchPlacesWanted, benchProvinceAreas } from '../data/cargoPlaces';
import { gw, ok } from '../envelope';

/** The id of the area tree's root as the region picker asks for it. */
export const kAreaTreeRootId = '100000000000';

/** The area tree: the seed's real places, and the bench province when a bench asked for it. */
const areas = (): readonly SeedArea[] => [...seedAreas, ...benchAreasIfWanted()];

/** The seed area a picker names by its code: a province by its province code, a city by its city code. */
function areaOfCode(code: string): SeedArea | undefined {
  return areas().find(
    (area) =>
      area.type === 0 &&
      ((area.level === 1 && area.provinceCode === code) || (area.level === 2 && area.cityCode === code)),
  );
}

const answerOf = (children: readonly SeedArea[]) =>
  ok(children.length > 0 ? children.map(({ parentId: _, ...area }) => area) : null);

/**
 * The area tree as the region picker walks it: the root id, and provinces and cities named by their codes
 * (the common handlers know the seed's own ids). Any other parent falls through to them.
 */
/** The text whose search answers three hundred places at once (the picker's speed check). */
export const kManyPlacesText = '百城';

/** Each bench city, a district of it and a wharf in it: 300 places whose names hold "百城", made once. */
const manyPlaces: readonly Record<string, unknown>[] = benchProvinceAreas
  .filter((area) => area.level === 2)
  .flatMap(({ parentId: _, ...city }) => [
    city,
    { ...city, id: `${city.id}-d`, region: `${city.city}区`, regionCode: `${city.cityCode}1`, level: 3 },
    { ...city, id: `${city.id}-w`, wharfName: `${city.city}码头`, type: 1, level: null },
  ]);

/** The answer of the three hundred places, written once: the mock answers at once, without JSON work per search. */
const manyPlacesAnswer = JSON.stringify({ code: '0', msg: 'success', result: manyPlaces });

export const placeHandlers = [
  http.get(gw('/kvr-wms/api/public/wharf/searchArea/:text'), ({ params }) =>
    benchPlacesWanted() && (params.text === encodeURIComponent(kManyPlacesText) || params.text === kManyPlacesText)
      ? new HttpResponse(manyPlacesAnswer, { headers: { 'Content-Type': 'application/json' } })
      : undefined,
  ),
  http.get(gw('/kvr-common/api/public/area/forWharf'), ({ request }) => {
    const parentId = new URL(request.url).searchParams.get('parentId') ?? '';
    if (parentId === kAreaTreeRootId) return answerOf(areas().filter((area) => area.parentId === rootAreaId));
    const parent = areaOfCode(parentId);
    if (!parent) return undefined;
    return answerOf(areas().filter((area) => area.parentId === parent.id));
  }),
];
