import { setQueryEntries } from './addQueryParams';
import { fillPathEntries } from './fillPathParams';
import type { PathParams, RouteParams } from './RouteParams';
import { routeParamEntries } from './routeParamEntries';

export type RouteBuild<Template extends string> = {
  /** Without a record the template itself, placeholders included. */
  (): Template;
  /**
   * The path with the template's parameters filled from the record and the other entries, in
   * the record's order, set as the query.
   */
  <P extends RouteParams<P>>(params: P & PathParams<Template>): string;
};

/** The value made of one path template. */
export type Route<Template extends string = string> = {
  /** The template unchanged, as the deep-link table takes it. */
  readonly _raw: () => Template;
  readonly build: RouteBuild<Template>;
};

const PARAMETER_NAME = /:([A-Za-z0-9_]+)/g;

/** Both functions close over the template alone, so `build` may be passed around by itself. */
export const getRoute = <Template extends string>(template: Template): Route<Template> => {
  const parameterNames = new Set(
    Array.from(template.matchAll(PARAMETER_NAME), ([, name = '']) => name),
  );

  function build(): Template;
  function build<P extends RouteParams<P>>(params: P & PathParams<Template>): string;
  function build<P extends RouteParams<P>>(params?: P): string {
    if (params === undefined) return template;
    const entries = routeParamEntries(params);
    const pathEntries = [...parameterNames].flatMap((name) =>
      entries.filter(([entryName]) => entryName === name),
    );
    const queryEntries = entries.filter(([name]) => !parameterNames.has(name));
    return setQueryEntries(queryEntries)(fillPathEntries(template, pathEntries));
  }

  return { _raw: () => template, build };
};
