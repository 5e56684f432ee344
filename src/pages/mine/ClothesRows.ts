import type { ClothesBean } from '../../bean/ClothesBean';
import { TextEditingController } from '../../widgets/custom_widget/TextEditingController';

/** One code row: its field and, for a tag already bound on the server, that tag. */
export interface ClothesRow {
  /** Stays with the row while rows before it come and go. */
  readonly key: number;
  readonly field: TextEditingController;
  readonly saved: ClothesBean | undefined;
}

/**
 * The rows of a child's uniform tags: the bound tags first (read-only), then the rows being added.
 * Starts with one empty row.
 */
export class ClothesRows {
  private saved: ClothesBean[] = [];
  private fields: { key: number; field: TextEditingController }[] = [];
  private count = 1;
  private nextKey = 1;

  private newField(text = ''): { key: number; field: TextEditingController } {
    return { key: this.nextKey++, field: new TextEditingController(text) };
  }

  /** The rows in order; a row without a field yet gets an empty one. */
  rows(): ClothesRow[] {
    while (this.fields.length < this.count) this.fields.push(this.newField());
    return this.fields
      .slice(0, this.count)
      .map(({ key, field }, index) => ({ key, field, saved: this.saved[index] }));
  }

  /** The bound tags replace every row; an empty list changes nothing. */
  applySaved(list: ClothesBean[]): boolean {
    if (list.length === 0) return false;
    this.saved = [...list];
    this.fields = list.map((bean) => this.newField(bean.rfid ?? ''));
    this.count = list.length;
    return true;
  }

  addRow(): void {
    this.count += 1;
  }

  /** Takes the row out; `row` is matched by its key, so a row removed meanwhile is left alone. */
  remove(row: ClothesRow): void {
    this.rows();
    const index = this.fields.findIndex((entry) => entry.key === row.key);
    if (index < 0) return;
    this.fields.splice(index, 1);
    if (row.saved !== undefined) this.saved = this.saved.filter((bean) => bean !== row.saved);
    this.count -= 1;
  }

  /** The texts of all rows, bound ones included, trimmed, without the empty ones. */
  codes(): string[] {
    return this.rows()
      .map((row) => row.field.text.trim())
      .filter((code) => code !== '');
  }
}
