/*
 * Serves recipes as sorted pages, as search results and singly with related ones, reading the same
 * stored collection without changing it.
 */
import type { Express } from 'express';

import { collection } from '../db';
import { folded, intParam, pageOf, textParam } from './paging';

type Recipe = { id: number; title: string; date: string; acf: { ingredienti: string[] } };

const recipes = () => collection<Recipe[]>('recipes');

export function register(app: Express): void {
  app.get('/recipes', (req, res) => {
    const page = intParam(req, 'page', 1);
    const limit = intParam(req, 'limit', 10, 1, 50);
    // Sorting works in place, so it needs a copy: the stored order decides the related recipes
    // below.
    const all = [...recipes()];
    if (textParam(req, 'sort') === 'title')
      all.sort((a, b) => a.title.localeCompare(b.title, 'it'));
    else all.sort((a, b) => b.date.localeCompare(a.date));
    const { items, ...paging } = pageOf(all, page, limit);
    res.json({ recipes: items, ...paging });
  });

  // Must be registered before `/recipes/:id`, which would otherwise take "search" as an id and
  // answer 404.
  app.get('/recipes/search', (req, res) => {
    const q = folded(textParam(req, 'q'));
    if (!q) {
      res.json([]);
      return;
    }
    res.json(
      recipes().filter(
        (r) => folded(r.title).includes(q) || r.acf.ingredienti.some((i) => folded(i).includes(q)),
      ),
    );
  });

  app.get('/recipes/:id', (req, res) => {
    const all = recipes();
    const index = all.findIndex((r) => String(r.id) === req.params.id);
    if (index < 0) {
      res.status(404).json({ message: 'Ricetta non trovata' });
      return;
    }
    // The next three in stored order, wrapping at the end: with 5 recipes, index 3 gives 4, 0 and
    // 1.
    const related = [1, 2, 3].map((n) => all[(index + n) % all.length]);
    res.json({ recipe: all[index], relatedRecipes: related });
  });
}
