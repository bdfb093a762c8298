/**
 * `count` opportunities made of the samples in turn, each with an id and a customer of its own:
 * the long list that the benchmarks ask the stand-in for, and that a bare list draws beside it.
 */
export const repeatOpportunities = <
  Opportunity extends { readonly job_id: number; readonly customer_masked_name?: string | null },
>(
  samples: readonly Opportunity[],
  count: number,
): Opportunity[] =>
  samples.length === 0
    ? []
    : Array.from({ length: count }, (_, index) => ({
        ...samples[index % samples.length]!,
        job_id: 1 + index,
        customer_masked_name: `Customer ${1 + index}`,
      }));
