// Loaded on demand by the signed-in stack, as a chunk of its own.
export { PromotionalMaterialScreen } from './ui/screens/promotional-material/PromotionalMaterialScreen';
