import { Path, Svg } from '../svg/primitives';
import { useTheme } from '../theme/useTheme';

// A disc of radius 11 with a check mark cut out of it.
const checkCircle =
  'M12 23C18.0751 23 23 18.0751 23 12C23 5.92487 18.0751 1 12 1C5.92487 1 1 5.92487 1 12C1 18.0751 5.92487 23 12 23ZM17.0303 9.53033C17.3232 9.23744 17.3232 8.76256 17.0303 8.46967C16.7374 8.17678 16.2626 8.17678 15.9697 8.46967L10.5 13.9393L8.03033 11.4697C7.73744 11.1768 7.26256 11.1768 6.96967 11.4697C6.67678 11.7626 6.67678 12.2374 6.96967 12.5303L9.96967 15.5303C10.2626 15.8232 10.7374 15.8232 11.0303 15.5303L17.0303 9.53033Z';

/** The success sign of a valid field. */
export const CheckCircleIcon = () => {
  const { palette } = useTheme();
  return (
    <Svg testID="TextInput.CheckCircleIcon" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={checkCircle}
        fill={palette.colors.successGreen600}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
};
