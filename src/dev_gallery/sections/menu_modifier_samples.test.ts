/*
 * Guards the hand-copied menu samples against drifting from the demo backend's seed, by looking up
 * each sample's restaurant, items and templates by id and comparing them.
 */
import { describe, expect, it } from 'vitest';
import { seedRestaurants } from '../../../demo-backend/src/seed/restaurants';
import { seededMenuSamples } from './menu_modifier_samples';

describe('the item sheet samples of the gallery', () => {
  it('are the seeded restaurants items and templates, ids included', () => {
    const seed = seedRestaurants();
    for (const sample of seededMenuSamples) {
      // An id missing from the seed yields undefined here, and the next line then throws, which
      // also fails the test.
      const restaurant = seed.find((entry) => entry.businessEntityId === sample['businessEntityId'])!;
      expect(sample['businessEntityGuid']).toBe(restaurant.businessEntityGuid);
      const items = restaurant.menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems);
      for (const item of sample['menuItems'] as { menuItemId: number }[]) {
        // Compares whole items, sizes and prices included. The check runs one way: the seed may
        // hold items that the samples leave out.
        expect(item).toEqual(items.find((entry) => entry.menuItemId === item.menuItemId));
      }
      for (const template of sample['modifierBuilderTemplates'] as { modifierBuilderTemplateId: number }[]) {
        expect(template).toEqual(restaurant.menu.modifierBuilderTemplates.find((entry) => entry.modifierBuilderTemplateId === template.modifierBuilderTemplateId));
      }
    }
  });
});
