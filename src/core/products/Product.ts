/** One entry of the product catalogue: a service or product by its numeric id. */
export interface Product {
  productId: number;
  shortName: string;
}
