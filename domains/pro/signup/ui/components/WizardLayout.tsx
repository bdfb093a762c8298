// The sign-up's own layout kit: every wizard screen is a frame holding a form, a content panel
// under an optional header (the progress bar) and a call to action at the bottom. On a phone the
// content scrolls under a fixed header and the call to action spans the screen above the
// keyboard; from the medium width up the content sits in a centred, bordered panel 520 wide.
import {
  Divider,
  Flex,
  Form,
  SafeArea,
  Text,
  useViewportSize,
  type FormProps,
} from '@libraries/design-system';
import { ShieldCheck16 } from '@libraries/design-system/icons/glyphs/ShieldCheck16';
import { DocumentTitle } from '@libraries/foundation';
import type { ReactElement, ReactNode } from 'react';

import { useTranslation } from '../../translations/pro-signup/proSignupTranslations';
import { WizardScrollView } from './WizardKeyboardViews';

type Children = { readonly children?: ReactNode };

const panelWidth = 520;

// Every wizard page names the browser's tab alike, as its header draws a progress bar in place
// of a title; the phone shows no page title.
export const WizardScreenLayout = ({ children }: Children) => {
  const documentTitle = useTranslation({ id: 'genericDocumentTitle' });
  return (
    <Flex grow={1} shrink={1} background="white900">
      <DocumentTitle>{documentTitle}</DocumentTitle>
      <SafeArea edges={['bottom']} grow={1} shrink={1}>
        {children}
      </SafeArea>
    </Flex>
  );
};

export const WizardForm = (props: FormProps) => <Form {...props} />;

const Panel = ({ children }: Children) => (
  <Flex
    background="white900"
    grow={1}
    shrink={1}
    mdGrow={0}
    mdWidth={panelWidth}
    mdBorderSize={1}
    mdBorderColor="grey075"
    mdBorderRadius={8}
    mdPy={32}
  >
    {children}
  </Flex>
);

export const WizardContentWrapper = ({
  children,
  header,
}: Children & { readonly header?: ReactElement }) => {
  const { viewportIsMedium } = useViewportSize();
  if (viewportIsMedium) {
    return (
      <Flex direction="row" justify="center" p={24}>
        <Panel>
          {header}
          {children}
        </Panel>
      </Flex>
    );
  }
  return (
    <Flex grow={1} shrink={1}>
      {header}
      <WizardScrollView>
        <Flex grow={1} shrink={1} pb={16}>
          <Panel>{children}</Panel>
        </Flex>
      </WizardScrollView>
    </Flex>
  );
};

export const WizardTitle = ({ children }: Children) => (
  <Flex pt={24} px={24}>
    <Text kind="headingXS" colorName="black900">
      {children}
    </Text>
  </Flex>
);

export const WizardSubtitle = ({ children }: Children) => (
  <Flex pt={8} px={24}>
    <Text kind="bodyS" colorName="grey600">
      {children}
    </Text>
  </Flex>
);

export const WizardAnswersWrapper = ({
  borderless = false,
  children,
}: Children & { readonly borderless?: boolean }) => (
  <Flex pt={16} px={24}>
    {borderless ? (
      children
    ) : (
      <Flex
        borderSize={1}
        borderColor="grey075"
        borderRadius={8}
        p={20}
        mdBorderSize={0}
        mdBorderRadius={0}
        mdP={0}
      >
        {children}
      </Flex>
    )}
  </Flex>
);

export const WizardErrorMessage = ({ children }: Children) => (
  <Flex pt={8} px={24}>
    <Text kind="bodyS" colorName="dangerRed600">
      {children}
    </Text>
  </Flex>
);

export const FilledCircle = ({ children }: Children) => (
  <Flex
    width={40}
    height={40}
    borderRadius={20}
    background="successGreen050"
    align="center"
    justify="center"
  >
    {children}
  </Flex>
);

export const WizardIconBanner = ({ children }: Children) => (
  <Flex direction="row" align="center" pt={24} px={24} gap={8}>
    <FilledCircle>
      <ShieldCheck16 colorName="successGreen300" />
    </FilledCircle>
    <Flex shrink={1}>
      <Text kind="bodyS">{children}</Text>
    </Flex>
  </Flex>
);

export const WizardDivider = Divider;
