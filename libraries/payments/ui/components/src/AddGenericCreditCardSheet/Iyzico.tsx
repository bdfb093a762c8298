import { Path, Svg } from '@libraries/design-system';

/** The word mark of the card provider iyzico, in its fixed blue. */
export const Iyzico = () => (
  <Svg width={38} height={13} viewBox="0 0 38 13">
    <Path
      fill="#1E64FF"
      d="M1 1.5h2v2H1v-2Zm0 3h2v6H1v-6Zm3 0h2l1.2 3.6L8.4 4.5h2L7.6 12H5.6l.8-2L4 4.5Zm7.2 0h5v1.6l-3 2.8h3v1.6h-5.2V8.9l3-2.8h-2.8V4.5Zm6 0h2v6h-2v-6Zm0-3h2v2h-2v-2Zm3.3 6a3.1 3.1 0 0 1 5.4-2l-1.4 1.1a1.3 1.3 0 1 0 0 1.8l1.4 1.1a3.1 3.1 0 0 1-5.4-2Zm6.2 0a3.2 3.2 0 1 1 6.4 0 3.2 3.2 0 0 1-6.4 0Zm1.9 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 0 0-2.6 0Z"
    />
  </Svg>
);
