import { useRouter } from '@libraries/router';
import { useEffect } from 'react';

export type RedirectProps = {
  /** A filled path of the app. */
  readonly to: string;
  /** False replaces the current screen of the innermost stack rather than its navigator. */
  readonly isNestedNavigator?: boolean;
};

/** Puts the screen of `to` in place of the current one, once mounted and at each change. */
export const Redirect = ({ isNestedNavigator = true, to }: RedirectProps) => {
  const router = useRouter();
  useEffect(() => {
    router.replace(to, undefined, {
      experimental: { isNestedNavigator, nativeBehavior: 'stack-replace' },
    });
  }, [isNestedNavigator, router, to]);
  return null;
};
