import { Pipe, PipeTransform } from '@angular/core';
import { sortAlphaNum, sortKeyOf } from './plate-order';

type Field<T> = keyof T & string;

/** A copy sorted by one field, descending when its name has a leading "-". Ties keep their order. */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T>(items: readonly T[] | undefined, order: Field<T> | `-${Field<T>}`): T[] | undefined {
    const direction = order.startsWith('-') ? -1 : 1;
    const field = order.replace(/^-/, '') as Field<T>;
    return items
      ?.map((item) => ({ item, key: sortKeyOf(item[field]) }))
      .sort((a, b) => direction * sortAlphaNum(a.key, b.key))
      .map(({ item }) => item);
  }
}

@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(
    text: string | undefined,
    [limit = 10, trail = '...']: [limit?: number | string, trail?: string] = [],
  ): string | undefined {
    const length = parseInt(String(limit), 10);
    return text && text.length > length ? text.slice(0, length) + trail : text;
  }
}

@Pipe({ name: 'round' })
export class RoundPipe implements PipeTransform {
  transform(value: number | undefined): number | undefined {
    return value === undefined ? undefined : Math.round(value);
  }
}

@Pipe({ name: 'reverse' })
export class ReversePipe implements PipeTransform {
  transform<T>(items: readonly T[]): T[] {
    return [...items].reverse();
  }
}

/** A figure with its unit; a missing figure shows as nothing rather than as a bare unit. */
@Pipe({ name: 'unit' })
export class UnitPipe implements PipeTransform {
  transform(value: number | string | null | undefined, unit: string): string {
    return value === undefined || value === null ? '' : `${value} ${unit}`;
  }
}
