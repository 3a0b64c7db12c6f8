import type { AllCourseware, CloudDiskItem } from './cloud_disk_model.ts';

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The chapter numeral of a 1-based place: 一 … 十, 十一 … 十九, 二十, 二十一 …; digits past 99. */
export function chapterNumeral(place: number): string {
  if (place < 1 || place > 99 || !Number.isInteger(place)) return String(place);
  const tens = Math.floor(place / 10);
  const ones = place % 10;
  if (tens === 0) return DIGITS[ones];
  return `${tens === 1 ? '' : DIGITS[tens]}十${DIGITS[ones]}`;
}

/** One drawn row of the tree: a directory of a level, or a file of a unit. */
export type TreeRow =
  | { kind: 'dir'; level: 1 | 2 | 3; key: string; text: string; item: CloudDiskItem }
  | { kind: 'file'; key: string; text: string; file: AllCourseware };

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function dirText(level: 1 | 2 | 3, index: number, item: CloudDiskItem): string {
  const name = item.NAME ?? '';
  if (level === 1) return `${chapterNumeral(index + 1)}、${name} （${item.children.length}节）`;
  if (level === 2) return `${index + 1}、${name} （${item.children.length}节）`;
  return `${pad(index + 1, 2)}|${name} （${item.files.length}节）`;
}

/** The rows the tree shows: every chapter, and under each open row what it holds. */
export function treeRows(chapters: readonly CloudDiskItem[]): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (items: readonly CloudDiskItem[], level: 1 | 2 | 3, parent: string) => {
    items.forEach((item, index) => {
      const key = `${parent}/${index}`;
      rows.push({ kind: 'dir', level, key, text: dirText(level, index, item), item });
      if (!item.open) return;
      if (level < 3) walk(item.children, (level + 1) as 2 | 3, key);
      else
        item.files.forEach((file, i) => {
          rows.push({
            kind: 'file',
            key: `${key}/f${i}`,
            text: `${pad(i + 1, 3)}|${file.F_NAME ?? ''}`,
            file,
          });
        });
    });
  };
  walk(chapters, 1, '');
  return rows;
}
