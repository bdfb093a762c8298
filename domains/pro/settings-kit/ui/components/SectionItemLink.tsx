import { useRedirect } from '../../hooks/useRedirect';
import { Pressable } from './Pressable';
import { SectionItemBase, type SectionItemBaseProps } from './SectionItemBase';

export type SectionItemLinkProps = SectionItemBaseProps & {
  readonly path: string;
  /** A screen of the app addressed by its path; otherwise an outside address. */
  readonly isInternalPath?: boolean;
  /** Runs right after the redirect has started, such as an analytics tap. */
  readonly onPress?: () => void;
};

export const SectionItemLink = ({
  isInternalPath = false,
  onPress,
  path,
  ...rowProps
}: SectionItemLinkProps) => {
  const redirect = useRedirect({ isInternalPath, path });
  return (
    <Pressable
      onPress={() => {
        redirect();
        onPress?.();
      }}
    >
      <SectionItemBase {...rowProps} />
    </Pressable>
  );
};
