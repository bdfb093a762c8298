// Loaded on demand by the signed-in stack, as a chunk of its own.
export { PromotionalMaterialScreen } from './ui/screens/promotional-material/PromotionalMaterialScreen';
// The screen's header parts, and its whole header for layouts that draw their own.
export {
  PromotionalMaterialHeader,
  PromotionalMaterialHeaderLeft,
  PromotionalMaterialHeaderRight,
  PromotionalMaterialHeaderTitle,
} from './ui/screens/promotional-material/promotionalMaterialHeaders';
