// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

// The form object of the nearest form provider, unchanged: a form made by `useTrackedForm`
// hands its tracked `handleSubmit` to every control below it.
export { useFormContext } from 'react-hook-form';
