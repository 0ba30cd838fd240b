/** A key with up to two values; each user decides what they hold (attribute index and amount, reward texts). */
export class ValueBady<K = number, V = K, V1 = V> {
  key!: K;
  value!: V;
  value1!: V1;
}
