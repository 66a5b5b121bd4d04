import { z } from 'zod';

import type { CatalogueProduct, ProductCategory, ProductPage } from '../types';
import { count, flag, id, listOf, nullableAmount, nullableText, recordOf, text } from './fields';

const productImage = z.object({ previewUrl: text, thumbnailUrl: text });

/** A product; the lists tell products apart by id, so one without it is dropped. */
const productReader = recordOf({
  id,
  identifier: text,
  description: text,
  brand: text,
  weight: text,
  images: listOf(productImage),
  quantity: z.number().optional().catch(undefined),
  category: text,
  price: nullableAmount,
  price_promotion: nullableAmount,
  price_coupon: nullableAmount,
  flag_in_promotion: flag,
  flag_app_promotion: flag,
  public_promotion_end_date: nullableText,
  app_promotion_end_date: nullableText,
}) as unknown as z.ZodType<CatalogueProduct, z.ZodTypeDef, unknown>;

/** One page of products: search, category and app promotions alike. */
export const productPageReader = recordOf({
  products: listOf(productReader),
  page: count,
  totalDocs: count,
}) as unknown as z.ZodType<ProductPage, z.ZodTypeDef, unknown>;

/** A category is opened by its code: one without it is dropped. */
const categoryReader = recordOf({
  id,
  code: z.string(),
  description: z.string().catch(''),
  level: z.number().optional().catch(undefined),
}) as unknown as z.ZodType<ProductCategory, z.ZodTypeDef, unknown>;

export const categoriesReader = recordOf({ product_categories: listOf(categoryReader) });
export const subCategoriesReader = recordOf({ sub_categories: listOf(categoryReader) });
