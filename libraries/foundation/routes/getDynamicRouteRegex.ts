// One or more of the characters a route value may hold; never "/", "?", "%" or non-ASCII.
const PARAMETER_VALUE = '[\\w@.-]+';

const escapeLiteral = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patternOf = (template: string, parameter: RegExp): RegExp => {
  const pieces = template.split(parameter).map(escapeLiteral);
  return new RegExp(`^${pieces.join(PARAMETER_VALUE)}$`);
};

/**
 * Matches the whole of an address of a template in colon form. Unlike `build`, a hyphen here
 * continues a parameter name.
 */
export const getDynamicRouteRegex = (template: string): RegExp => patternOf(template, /:[\w-]+/);

/** Matches the whole of an address of a template in bracket form ("/deals/[id]"). */
export const getBracketDynamicRouteRegex = (template: string): RegExp =>
  patternOf(template, /\[[\w-]+\]/);
