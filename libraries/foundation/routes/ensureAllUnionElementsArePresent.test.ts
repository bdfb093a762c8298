import { arrayUtils } from '.';

type Step = 'business-type' | 'business-name' | 'address';
const ensureAllSteps = arrayUtils.ensureAllUnionElementsArePresent<Step>();

it('gives the list back and makes the compiler reject an incomplete or foreign one', () => {
  const steps = ensureAllSteps(['business-type', 'business-name', 'address']);
  // @ts-expect-error "address" is missing
  ensureAllSteps(['business-type', 'business-name']);
  // @ts-expect-error "phone" is not a step
  ensureAllSteps(['business-type', 'address', 'phone']);
  expect(steps).toEqual(['business-type', 'business-name', 'address']);
  // fp-ts answers with an Option, hence index 2 inside `Some`.
  expect(arrayUtils.findIndex((step) => step === 'address')(steps)).toEqual({
    _tag: 'Some',
    value: 2,
  });
});
