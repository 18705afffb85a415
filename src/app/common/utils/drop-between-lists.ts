import { CdkDragDrop, moveItemInArray, transferArrayItem } from '@angular/cdk/drag-drop';

/**
 * Applies a drop between connected lists whose containers carry their list's name: a move inside
 * one list or a transfer between two. The lists are changed in place; callers pass copies.
 */
export function dropBetweenLists<K extends string, T>(
  lists: Record<K, T[]>,
  event: CdkDragDrop<K>,
): void {
  const target = lists[event.container.data];
  if (event.previousContainer === event.container) {
    moveItemInArray(target, event.previousIndex, event.currentIndex);
  } else {
    transferArrayItem(
      lists[event.previousContainer.data],
      target,
      event.previousIndex,
      event.currentIndex,
    );
  }
}
