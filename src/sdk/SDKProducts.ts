/** One row of the channels' product table, by amount in yuan. */
interface ProductRow {
  tavro?: number;
  pelko?: number;
  rindle?: number;
}

const PRODUCTS: ReadonlyMap<number, ProductRow> = new Map([
  [2, { tavro: 106865, pelko: 7940, rindle: 2943 }],
  [5, { tavro: 106866, pelko: 7941, rindle: 2944 }],
  [8, { tavro: 106755, pelko: 7866, rindle: 2935 }],
  [10, { tavro: 106867, pelko: 7942 }],
  [18, { tavro: 106756, pelko: 7867, rindle: 2936 }],
  [20, { tavro: 107257, pelko: 8151, rindle: 3088 }],
  [28, { tavro: 106868, pelko: 7943, rindle: 2945 }],
  [30, { tavro: 106864, pelko: 7868, rindle: 2937 }],
  [38, { tavro: 106757 }],
  [48, { tavro: 106869, pelko: 7944, rindle: 2946 }],
  [96, { tavro: 106870, pelko: 7945, rindle: 2947 }],
  [98, { tavro: 106758, pelko: 7869, rindle: 2938 }],
  [99, { rindle: 3089 }],
  [198, { tavro: 106759, pelko: 7870, rindle: 2939 }],
  [299, { tavro: 107308, pelko: 8182 }],
  [498, { tavro: 106760, pelko: 7871, rindle: 2940 }],
  [998, { tavro: 106761, pelko: 7872, rindle: 2941 }],
  [999, { tavro: 107259, pelko: 8153, rindle: 3090 }],
  [1998, { tavro: 106762, pelko: 7873, rindle: 2942 }],
  [9998, { tavro: 106763 }],
]);

const PELKO_DEFAULT = 7863;
const RINDLE_DEFAULT = 2935;
/** Pelko's one-time products, in the order its pay page's hide list names them. */
export const PELKO_ONE_TIME: readonly number[] = [7940, 7941, 7943, 7944, 7945, 8151, 8182, 8153];

/** The item codes and product ids the channels assign to each price. */
export class SDKProducts {
  /** Tavro's item code; none for an amount it has no code for. */
  static tavro(amount: number): number | undefined {
    return PRODUCTS.get(amount)?.tavro;
  }

  static pelko(amount: number): number {
    return PRODUCTS.get(amount)?.pelko ?? PELKO_DEFAULT;
  }

  static rindle(amount: number): number {
    return PRODUCTS.get(amount)?.rindle ?? RINDLE_DEFAULT;
  }
}
