export type { Product } from './Product';
export { PRODUCTS_STORAGE_NAME, useProductStore } from './ProductStore';
export type { ProductStore } from './ProductStore';
export { useZelkProducts } from './useZelkProducts';
export type { ZelkProducts } from './useZelkProducts';
