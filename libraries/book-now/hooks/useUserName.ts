import { useUserDetails } from '@libraries/user/hooks';

/** The signed-in consumer's first and last name; a missing part counts as empty. */
export const useUserName = (): string => {
  const { user } = useUserDetails().data;
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
};
