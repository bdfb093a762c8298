// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button,
  Flex,
  FullScreenLoader,
  Img,
  Path,
  Pressable,
  ScrollView,
  Svg,
  Text,
  useFormContext,
  useTheme,
  useToasts,
} from '@libraries/design-system';
import { FilePicker, type FilePickerError, type PickedFile } from '@libraries/file-picker';
import type { RequestFailure } from '@libraries/http';
import { useLocalization } from '@libraries/i18n';
import { CheckCircle24 } from '@libraries/design-system/icons/glyphs/CheckCircle24';
import { Checkmark12 } from '@libraries/design-system/icons/glyphs/Checkmark12';
import { ShieldCheck16 } from '@libraries/design-system/icons/glyphs/ShieldCheck16';
import {
  trackAssetsUploadFail,
  trackAssetsUploadSuccess,
  type SnowplowContext,
} from '@libraries/tracking';
import { useUploadDocumentImageForProSecurityScreening } from '@libraries/user';
import { useTranslation, useUntypedTranslation } from '@libraries/user/translations';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import type { DocumentInfo, SecurityScreeningStep } from './ProSecurityScreeningRequired';
import {
  getProSecurityScreeningDocumentInfoContext,
  getProSecurityScreeningOpportunityInfoContext,
} from './screeningContexts';
import {
  useProSecurityScreening,
  useSnowplowLocalContexts,
  useStepNavigation,
} from './screeningState';
import {
  StepCtaBlock,
  StepHeader,
  StepIconBanner,
  StepProgressBar,
  StepTitle,
  TrackStepView,
} from './stepKit';

export const maxDocumentImageSize = 20 * 1024 * 1024;
export const maxDocumentImageSizeInMiB = 20;
export const ASSET_UPLOAD_EVENT_INPUT_NAME = 'pro-security-screening-document-file';

type DocumentImageFormValues = { readonly selectedFile: PickedFile | null };

const filePickerToastIds = {
  CAMERA_PERMISSION_DENIED: 'proSecurityScreening.documentImageStep.toasts.cameraPermissionDenied',
  LIBRARY_PERMISSION_DENIED:
    'proSecurityScreening.documentImageStep.toasts.photoLibraryPermissionDenied',
  MAX_SIZE_EXCEEDED: 'proSecurityScreening.documentImageStep.toasts.maxSizeExceededError',
  FAILED_TO_READ_FILES: 'proSecurityScreening.toasts.genericError',
  FAILED_TO_PICK_FILES: 'proSecurityScreening.toasts.genericError',
} as const satisfies Record<FilePickerError['id'], string>;

const useUploadContexts = (documentInfo: DocumentInfo): readonly SnowplowContext[] => [
  getProSecurityScreeningDocumentInfoContext(documentInfo),
  ...useSnowplowLocalContexts(),
];

/** The picker's settings: one picture from the camera or the library, at most 20 MiB. */
export const useDocumentImagePicker = (documentInfo: DocumentInfo) => {
  const { setValue } = useFormContext<DocumentImageFormValues>();
  const { addToast } = useToasts();
  const translate = useUntypedTranslation;
  const toasts = {
    CAMERA_PERMISSION_DENIED: translate({ id: filePickerToastIds.CAMERA_PERMISSION_DENIED }),
    LIBRARY_PERMISSION_DENIED: translate({ id: filePickerToastIds.LIBRARY_PERMISSION_DENIED }),
    MAX_SIZE_EXCEEDED: translate({ id: filePickerToastIds.MAX_SIZE_EXCEEDED }),
    FAILED_TO_READ_FILES: translate({ id: filePickerToastIds.FAILED_TO_READ_FILES }),
    FAILED_TO_PICK_FILES: translate({ id: filePickerToastIds.FAILED_TO_PICK_FILES }),
  };
  const context = useUploadContexts(documentInfo);
  const handleFilePickerError = ({ files, id }: FilePickerError) => {
    addToast({ message: toasts[id], type: 'error' });
    trackAssetsUploadFail({
      context,
      data: {
        errorType: id.toLowerCase(),
        files: files.map(({ name, size, type }) => ({ name, size, type })),
        inputName: ASSET_UPLOAD_EVENT_INPUT_NAME,
      },
    });
  };
  return {
    filePickerProps: {
      accepts: 'image/*' as const,
      max: 1,
      maxSize: maxDocumentImageSize,
      onSelected: (files: readonly PickedFile[]) => {
        const [first] = files;
        if (first !== undefined) setValue('selectedFile', first);
      },
      onError: handleFilePickerError,
    },
  };
};

/** Uploads the picked picture; a failure keeps it, so the pro may send it again. */
export const useHandleSubmit = (documentInfo: DocumentInfo) => {
  const { serviceId } = useProSecurityScreening();
  const { goForward } = useStepNavigation();
  const { addToast } = useToasts();
  const genericError = useTranslation({ id: 'proSecurityScreening.toasts.genericError' });
  const { mutateAsync } = useUploadDocumentImageForProSecurityScreening();
  const context = useUploadContexts(documentInfo);
  return async ({ selectedFile }: DocumentImageFormValues) => {
    if (selectedFile === null) return;
    const body = new FormData();
    // React Native's form data takes a file as its address, name and type.
    body.append('file', selectedFile.file as unknown as Blob);
    try {
      const { document } = await mutateAsync({
        body,
        licenceTypeId: documentInfo.licenceTypeId,
        serviceId,
      });
      trackAssetsUploadSuccess({
        context,
        data: {
          files: [
            { id: String(document.id), size: selectedFile.size, type: selectedFile.mimeType },
          ],
          inputName: ASSET_UPLOAD_EVENT_INPUT_NAME,
        },
      });
      goForward();
    } catch (caught) {
      const failure = caught as RequestFailure;
      const decoded =
        failure.type === 'DecodedResponseError'
          ? (failure.data as {
              readonly message: string;
              readonly error_details: readonly [{ readonly error_code: string }];
            })
          : undefined;
      addToast({ message: decoded?.message ?? genericError, type: 'error' });
      trackAssetsUploadFail({
        context,
        data: {
          errorType: decoded?.error_details[0].error_code ?? 'upload_failed_for_unknown_reason',
          files: [
            { name: selectedFile.name, size: selectedFile.size, type: selectedFile.mimeType },
          ],
          inputName: ASSET_UPLOAD_EVENT_INPUT_NAME,
        },
      });
    }
  };
};

const BorderedBox = ({
  children,
  padding,
}: {
  readonly children?: ReactNode;
  readonly padding: number;
}) => (
  <Flex
    align="center"
    background="primary050"
    borderColor="primary600"
    borderRadius={16}
    borderSize={1}
    borderStyle="dashed"
    p={padding}
  >
    {children}
  </Flex>
);

// A page with a folded corner and an arrow up over its lower edge.
const UploadFileIcon = () => {
  const { palette } = useTheme();
  return (
    <Svg height={49} viewBox="0 0 48 49" width={48}>
      <Path
        d="M10 3h20l10 10v31a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm19 2v9h9M24 40V24m-7 7 7-7 7 7"
        fill="none"
        stroke={palette.colors.primary600}
        strokeWidth={2}
      />
    </Svg>
  );
};

const Tip = ({ children }: { readonly children: string }) => (
  <Flex align="center" direction="row" gap={8}>
    <Checkmark12 colorName="primary300" />
    <Text colorName="grey600" kind="bodyS">
      {children}
    </Text>
  </Flex>
);

const Tips = () => {
  const tips = [
    useTranslation({ id: 'proSecurityScreening.documentImageStep.tips.tipA' }),
    useTranslation({ id: 'proSecurityScreening.documentImageStep.tips.tipB' }),
    useTranslation({ id: 'proSecurityScreening.documentImageStep.tips.tipC' }),
  ];
  return (
    <Flex gap={8} px={24} pt={16}>
      <Text kind="bodySMedium">
        {useTranslation({ id: 'proSecurityScreening.documentImageStep.tips.title' })}
      </Text>
      {tips.map((tip) => (
        <Tip key={tip}>{tip}</Tip>
      ))}
    </Flex>
  );
};

const DocumentUploadArea = ({ openFilePicker }: { readonly openFilePicker: () => void }) => {
  const title = useTranslation({ id: 'proSecurityScreening.documentImageStep.uploadArea.title' });
  const subtitle = useTranslation({
    id: 'proSecurityScreening.documentImageStep.uploadArea.subtitle',
    values: { maxSizeInMB: String(maxDocumentImageSizeInMiB) },
  });
  return (
    <Pressable onPress={openFilePicker} role="button" testID="DocumentUploadArea">
      <BorderedBox padding={24}>
        <UploadFileIcon />
        <Flex gap={4} pt={16}>
          <Text align="center" colorName="grey900" kind="bodyS">
            {title}
          </Text>
          <Text align="center" colorName="grey600" kind="bodyS">
            {subtitle}
          </Text>
        </Flex>
      </BorderedBox>
    </Pressable>
  );
};

const IconBanner = () => (
  <Flex pt={16} lgPt={24}>
    <StepIconBanner Icon16={ShieldCheck16}>
      {useTranslation({ id: 'proSecurityScreening.documentImageStep.banner' })}
    </StepIconBanner>
  </Flex>
);

const DocumentImageSelection = ({
  documentInfo,
  openFilePicker,
}: {
  readonly documentInfo: DocumentInfo;
  readonly openFilePicker: () => void;
}) => {
  const { country } = useLocalization();
  const { requestId } = useProSecurityScreening();
  const context = useUploadContexts(documentInfo);
  return (
    <>
      <ScrollView>
        <StepTitle>{documentInfo.documentName}</StepTitle>
        <Tips />
        <Flex px={24} pt={24}>
          <DocumentUploadArea openFilePicker={openFilePicker} />
        </Flex>
        {country === 'IT' && documentInfo.propertyName === 'id_card' ? <IconBanner /> : null}
      </ScrollView>
      <StepCtaBlock
        ctaIsLoading={false}
        ctaLabel={useTranslation({
          id: 'proSecurityScreening.documentImageStep.buttons.selectFile',
        })}
        onCtaPress={openFilePicker}
      />
      <TrackStepView
        context={[
          context[0]!,
          getProSecurityScreeningOpportunityInfoContext({ requestId }),
          ...context.slice(1),
        ]}
        stepName="document-file-selection"
      />
    </>
  );
};

const ImagePreview = ({ imageFile }: { readonly imageFile: PickedFile }) => (
  <BorderedBox padding={12}>
    <Img
      alt={imageFile.name}
      height={256}
      objectFit="contain"
      src={imageFile.dataUrl}
      src2x={imageFile.dataUrl}
    />
  </BorderedBox>
);

const DocumentNameWithCheckMark = ({ documentName }: { readonly documentName: string }) => (
  <Flex
    align="center"
    background="grey025"
    borderRadius={8}
    direction="row"
    gap={16}
    justify="space-between"
    p={16}
  >
    <Flex shrink={1}>
      <Text colorName="grey600" kind="bodyS">
        {documentName}
      </Text>
    </Flex>
    <CheckCircle24 colorName="primary300" />
  </Flex>
);

const DocumentImagePreview = ({
  documentInfo,
  imageFile,
  openFilePicker,
}: {
  readonly documentInfo: DocumentInfo;
  readonly imageFile: PickedFile;
  readonly openFilePicker: () => void;
}) => {
  const {
    handleSubmit,
    formState: { isSubmitting },
  } = useFormContext<DocumentImageFormValues>();
  const submit = useHandleSubmit(documentInfo);
  const loaderDescription = useTranslation({
    id: 'proSecurityScreening.documentImageStep.submitting.loader',
  });
  const { requestId } = useProSecurityScreening();
  const context = useUploadContexts(documentInfo);
  return (
    <>
      <ScrollView>
        <StepTitle>{documentInfo.documentName}</StepTitle>
        <Flex px={24} pt={24}>
          <ImagePreview imageFile={imageFile} />
        </Flex>
        <Flex px={24} pt={16}>
          <DocumentNameWithCheckMark documentName={documentInfo.documentName} />
        </Flex>
      </ScrollView>
      <StepCtaBlock
        ctaIsLoading={false}
        ctaLabel={useTranslation({ id: 'proSecurityScreening.buttons.continue' })}
        onCtaPress={() => {
          void handleSubmit(submit)();
        }}
        topContent={
          <Button kind="secondary" onPress={openFilePicker} shape="squared">
            {useTranslation({ id: 'proSecurityScreening.documentImageStep.buttons.changeFile' })}
          </Button>
        }
      />
      {isSubmitting ? (
        <FullScreenLoader title={loaderDescription} description={loaderDescription} />
      ) : null}
      <TrackStepView
        context={[
          context[0]!,
          getProSecurityScreeningOpportunityInfoContext({ requestId }),
          ...context.slice(1),
        ]}
        stepName="document-file-preview"
      />
    </>
  );
};

const DocumentImageViews = ({ documentInfo }: { readonly documentInfo: DocumentInfo }) => {
  const selectedFile = useWatch<DocumentImageFormValues, 'selectedFile'>({ name: 'selectedFile' });
  const { filePickerProps } = useDocumentImagePicker(documentInfo);
  return (
    <FilePicker {...filePickerProps}>
      {({ openFilePicker }) =>
        selectedFile === null || selectedFile === undefined ? (
          <DocumentImageSelection documentInfo={documentInfo} openFilePicker={openFilePicker} />
        ) : (
          <DocumentImagePreview
            documentInfo={documentInfo}
            imageFile={selectedFile}
            openFilePicker={openFilePicker}
          />
        )
      }
    </FilePicker>
  );
};

export const DocumentImageStep = ({
  step: { documentInfo },
}: {
  readonly step: Extract<SecurityScreeningStep, { readonly type: 'DocumentImageStep' }>;
}) => {
  const form = useForm<DocumentImageFormValues>({ defaultValues: { selectedFile: null } });
  return (
    <FormProvider {...form}>
      <StepHeader />
      <StepProgressBar />
      <DocumentImageViews documentInfo={documentInfo} />
    </FormProvider>
  );
};
