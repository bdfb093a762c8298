import { ClipPath, G, Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const PayPal32: IconComponent = () => (
  <IconRoot box={{ width: 32, height: 22, viewBox: '0 0 32 22' }}>
    <Rect x={0.5} y={0.5} width={31} height={21} rx={3.5} fill="white" stroke="#E3E5E8" />
    <G clipPath="url(#clip0_2168_49)">
      <Path
        fill="#253B80"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.42 5L17.72 5L18.684 5.157L19.503 5.611L20.098 6.319L20.41 7.211L20.408 8.2L20.093 9.189L19.496 10.081L18.675 10.789L17.71 11.243L16.696 11.4L12.396 11.4ZM15.216 6.9L17.516 6.9L17.908 6.964L18.24 7.148L18.482 7.436L18.609 7.798L18.608 8.2L18.48 8.602L18.237 8.964L17.904 9.252L17.512 9.436L17.1 9.5L14.8 9.5Z"
      />
      <Path
        fill="#179BD7"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.3 19.8L15.22 7.8L19.52 7.8L20.484 7.957L21.303 8.411L21.898 9.119L22.21 10.011L22.208 11L21.893 11.989L21.296 12.881L20.475 13.589L19.51 14.043L18.496 14.2L16.296 14.2L15.4 19.8ZM17.016 9.7L19.316 9.7L19.708 9.764L20.04 9.948L20.282 10.236L20.409 10.598L20.408 11L20.28 11.402L20.037 11.764L19.704 12.052L19.312 12.236L18.9 12.3L16.6 12.3Z"
      />
      <Path
        fill="#222D65"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.22 7.8L19.52 7.8L20.408 7.944L20.408 8.2L20.093 9.189L19.496 10.081L18.675 10.789L17.71 11.243L16.696 11.4L14.644 11.4ZM19.316 9.7L19.708 9.764L19.708 9.764L19.496 10.081L18.675 10.789L17.71 11.243L16.745 11.392L17.016 9.7ZM15.22 7.8L18.609 7.8L18.608 8.2L18.48 8.602L18.237 8.964L17.904 9.252L17.512 9.436L17.1 9.5L14.948 9.5Z"
      />
      <Path fill="#253B80" d="M13.42 5L15.52 5L13.6 17L11.5 17Z" />
    </G>
    <ClipPath id="clip0_2168_49">
      <Rect x={10} y={4} width={12} height={14} fill="white" />
    </ClipPath>
  </IconRoot>
);
