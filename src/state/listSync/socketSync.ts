import {
  deleteShoppingListProduct,
  getSingleShoppingList,
  updateShoppingList,
  updateShoppingListProduct,
} from '../../api';
import { showAppToast } from '../../components/toasts';
import type { ListEdit, ListState } from '../listState';
import type { ShoppingList, ShoppingListProduct } from '../types';
import { removalEdit, updateEdit, type InsertItemArgs, type UpdateItemArgs } from './itemEdits';
import { ListSocket, retryPauseMs } from './listSocket';
import { hasPendingEdits, isOfflineId } from './offlineEdits';
import { insertionWaitMs, isForbidden, isWorthRetrying } from './replay';

/*
 * Offline behaviour of the list's edits: made offline, while the backend has not yet
 * taken the list's earlier offline edits, or on an entry added offline, an edit is
 * written to the stored list and replayed (`syncOfflineListEdits`); made online, it goes
 * over the socket when that is connected, else over plain requests, and an edit whose
 * request got no answer, or that the socket never confirmed, joins the offline edits.
 */

export type ListSyncOptions = {
  shoppingListId: string;
  orderBy: string;
  socketEnabled: boolean;
  isConnected: boolean;
};

export type ListSyncState = {
  /** The list in the server's order; nothing after an offline read of an unknown list. */
  list: ShoppingList | null;
  isFetching: boolean;
  isRefreshing: boolean;
};

type Edit = ListEdit;

/** The overlay of a live edit lifts by itself if no list arrives in this time. */
const REFRESH_LIMIT_MS = 6000;

const EMPTY_LIST = { products: [] } as unknown as ShoppingList;
const FORBIDDEN_TEXT = 'Non puoi modificare questa lista';

/** One list kept in step with the server and the other members, for one list screen. */
export class ListSync {
  private state: ListSyncState = { list: EMPTY_LIST, isFetching: false, isRefreshing: false };
  private readonly listeners = new Set<() => void>();
  private options: ListSyncOptions | null = null;
  private stopped = false;
  private listSocket: ListSocket | null = null;
  /** Bumped whenever the connection set-up must not go on (new list, offline, stop). */
  private generation = 0;
  private replaying = false;
  /** Lists received over the socket and plain reads started: a read is shown only when it is the last one and no socket list came meanwhile. */
  private socketLists = 0;
  private reads = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private replayTimer: ReturnType<typeof setTimeout> | undefined;
  private replayFailures = 0;

  constructor(private readonly lists: ListState) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.state;

  private set(change: Partial<ListSyncState>) {
    if (this.stopped) return;
    // A socket push settles several flags at once: only a real change tells the screen.
    const keys = Object.keys(change) as (keyof ListSyncState)[];
    if (keys.every((key) => this.state[key] === change[key])) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }

  private setRefreshing(on: boolean) {
    clearTimeout(this.refreshTimer);
    this.set({ isRefreshing: on });
    if (on)
      this.refreshTimer = setTimeout(() => this.set({ isRefreshing: false }), REFRESH_LIMIT_MS);
  }

  private get id() {
    return this.options?.shoppingListId ?? '';
  }
  private get order() {
    return this.options?.orderBy ?? 'name';
  }
  private get online() {
    return this.options?.isConnected ?? false;
  }
  private get live() {
    return this.options?.socketEnabled ?? true;
  }
  /** The live connection's socket, while there is one. */
  private get socket() {
    return this.listSocket?.socket ?? null;
  }
  private token() {
    return this.lists.token();
  }
  private stored() {
    return this.lists.storedList(this.id);
  }
  private show(list: ShoppingList | null) {
    this.set({ list });
  }

  /** Applies new options: steps A (connection) and B (read) run when their inputs changed. */
  configure(next: ListSyncOptions) {
    this.stopped = false;
    const before = this.options;
    this.options = next;
    const connectionChanged =
      !before ||
      before.shoppingListId !== next.shoppingListId ||
      before.socketEnabled !== next.socketEnabled ||
      before.isConnected !== next.isConnected;
    const readChanged =
      !before ||
      before.orderBy !== next.orderBy ||
      before.socketEnabled !== next.socketEnabled ||
      before.isConnected !== next.isConnected;
    if (connectionChanged) this.connection();
    if (readChanged && next.isConnected) this.read();
  }

  /** Ends the instance's work: the connection closes for good. */
  stop() {
    this.generation += 1;
    this.closeSocket();
    clearTimeout(this.refreshTimer);
    clearTimeout(this.replayTimer);
    this.options = null;
    this.stopped = true;
  }

  // Step A.
  private connection() {
    this.generation += 1;
    const generation = this.generation;
    this.closeSocket();
    if (!this.online) {
      this.show(this.stored() ?? null);
      return;
    }
    if (!this.id || !this.live) {
      void this.restRead({ orderBy: this.order });
      return;
    }
    const list = this.stored();
    if (!list || !(list.editedOffline || hasPendingEdits(list))) {
      this.loadSocket();
      return;
    }
    this.replaying = true;
    this.set({ isFetching: true });
    void this.lists.replayListEdits(list, this.replayOptions).then((done) => {
      this.replaying = false;
      if (generation !== this.generation) return;
      this.set({ isFetching: false });
      const after = this.stored();
      if (after) this.show(after);
      if (!done) this.scheduleReplay();
      this.loadSocket();
    });
  }

  // Step B. A connection still on its way sends the request once it is up.
  private read() {
    const socket = this.socket;
    if (socket && !this.listSocket?.down && this.id && this.live) {
      socket.emit('getShoppingList', { shopping_list_id: this.id, order: this.order });
    } else {
      void this.restRead({ orderBy: this.order });
    }
  }

  /** A list from the server: stored (keeping pending offline edits) and shown. */
  private accept(raw: unknown) {
    if ((raw as { _id?: unknown } | null)?._id !== this.id) return;
    const list = this.lists.applyListFromServer(raw);
    if (list) this.show(list);
  }

  private async restRead({
    orderBy,
    refresh = false,
    storeId = null,
  }: { orderBy?: string; refresh?: boolean; storeId?: string | null } = {}) {
    const raise = (on: boolean) =>
      refresh ? this.setRefreshing(on) : this.set({ isFetching: on });
    raise(true);
    if (!this.online) {
      this.show(this.stored() ?? null);
      raise(false);
      return;
    }
    const read = ++this.reads;
    const pushed = this.socketLists;
    try {
      const list = await getSingleShoppingList({
        token: this.token(),
        _id: this.id,
        orderBy,
        storeId,
        forceRefresh: storeId !== null,
      });
      if (read === this.reads && pushed === this.socketLists) this.accept(list);
    } catch {
      // The shown list stays as it is.
    } finally {
      raise(false);
    }
  }

  /** Writes an edit into the stored list as an offline edit, and shows that list. */
  private keepOffline(edit: Edit) {
    const { listId } = edit;
    this.lists.keepEditOffline(edit);
    const list = this.stored();
    if (list && listId === this.id) this.show(list);
    this.setRefreshing(false);
    this.set({ isFetching: false });
  }

  private readonly replayOptions = {
    onForbidden: () => showAppToast({ text: FORBIDDEN_TEXT, variant: 'ERROR' }),
  };

  /** Sends the list's pending offline edits, then reads the list again. */
  private replay() {
    clearTimeout(this.replayTimer);
    const list = this.stored();
    if (!this.online || this.replaying || !list || !hasPendingEdits(list)) return;
    this.replaying = true;
    void this.lists.replayListEdits(list, this.replayOptions).then((done) => {
      this.replaying = false;
      if (this.stopped || list._id !== this.id) return;
      this.read();
      if (!done) this.scheduleReplay();
      else {
        this.replayFailures = 0;
        if (hasPendingEdits(this.stored())) this.replay();
      }
    });
  }

  /**
   * Tries the replay again while the screen is open: once an insertion that may still be
   * applied has had its time, or after a growing pause when the server failed.
   */
  private scheduleReplay() {
    clearTimeout(this.replayTimer);
    if (this.stopped) return;
    const wait = insertionWaitMs(this.stored());
    const pause = retryPauseMs(this.replayFailures);
    this.replayFailures += 1;
    this.replayTimer = setTimeout(() => this.replay(), wait !== undefined ? wait + 100 : pause);
  }

  /** Edits the socket never confirmed go the offline way, so none is lost. */
  private requeue(edits: Edit[]) {
    edits.forEach((edit) => this.keepOffline(edit));
    if (edits.length > 0) this.replay();
  }

  private closeSocket() {
    const listSocket = this.listSocket;
    this.listSocket = null;
    listSocket?.close();
  }

  // Step 5, with the reconnection rule of step 6 (kept by `ListSocket`).
  private loadSocket() {
    this.listSocket = ListSocket.open(this.id, this.token() ?? '', () => this.order, {
      onConnect: () => this.replay(),
      onList: (list) => {
        this.socketLists += 1;
        // Edits stay unconfirmed until their own answer: this list may be another member's.
        this.accept(list);
        this.setRefreshing(false);
        this.set({ isFetching: false });
      },
      onUnconfirmed: (edits) => this.requeue(edits),
      onDisconnect: () => this.setRefreshing(false),
      onDown: () => void this.restRead({ orderBy: this.order }),
    });
  }

  /** Sends one edit the way the moment allows (see the note at the top). */
  private async send(edit: Edit) {
    const { listId: id, kind, entry } = edit;
    if (!id || id !== this.id || !entry._id) return;
    if (!this.online || this.replaying || isOfflineId(entry._id)) {
      this.keepOffline(edit);
      this.replay();
      return;
    }
    // Sent online now, it is newer than a change of the same entry still queued.
    this.lists.dropOfflineChange(id, entry._id);
    if (this.live && this.socket?.connected) {
      this.setRefreshing(true);
      this.listSocket?.sendEdit(edit);
      return;
    }
    this.set({ isFetching: true });
    try {
      if (kind === 'update') {
        await updateShoppingListProduct(this.token(), id, JSON.stringify(entry), entry._id);
      } else {
        await deleteShoppingListProduct(this.token(), id, entry._id);
      }
    } catch (error) {
      // No answer or a fault of the server: kept for the next replay.
      if (isWorthRetrying(error)) {
        this.keepOffline(edit);
        this.scheduleReplay();
        return;
      }
      if (isForbidden(error)) this.replayOptions.onForbidden();
    }
    await this.restRead({ orderBy: this.order });
  }

  /** The latest copy of the entry that the screen received, else the one given. */
  private latestOf(product: ShoppingListProduct) {
    return this.state.list?.products.find((p) => p._id === product._id) ?? product;
  }

  updateItem = (args: UpdateItemArgs = {}) => {
    const { product } = args;
    if (product) void this.send(updateEdit(this.id, this.latestOf(product), { ...args, product }));
  };

  removeItem = ({ product }: { product?: ShoppingListProduct } = {}) => {
    if (product) void this.send(removalEdit(this.id, this.latestOf(product)));
  };

  insertItem = async ({ name = '', quantity = 0, ...rest }: InsertItemArgs = {}) => {
    const id = this.id;
    if (!this.online) {
      this.lists.addEntriesOffline(id, [{ name, quantity, buyed: false, ...rest }]);
      const list = this.stored();
      if (list) this.show(list);
      return;
    }
    const socket = this.socket;
    if (this.live && socket?.connected) {
      this.setRefreshing(true);
      socket.emit('insertShoppingListItem', {
        shopping_list_id: id,
        product: { name, quantity, buyed: false },
      });
      return;
    }
    const { brand = '', identifier = '', image_url = '', weight = '' } = rest;
    const product = { name, brand, identifier, image_url, weight, quantity };
    try {
      await updateShoppingList(this.token(), id, JSON.stringify({ products: [product] }));
    } catch {
      return;
    }
    await this.restRead({ orderBy: this.order });
  };

  /** A plain read, except while the connection is on its way: that brings the list already. */
  refresh = async () => {
    const socket = this.socket;
    if (this.live && socket && !socket.connected && !this.listSocket?.down) return;
    await this.restRead({ refresh: true, orderBy: this.order });
  };

  updatePrices = ({ storeId = null }: { storeId?: string | null } = {}) => {
    if (!this.online) return;
    const socket = this.socket;
    if (this.live && this.id && socket?.connected) {
      this.setRefreshing(true);
      socket.emit('getShoppingList', {
        shopping_list_id: this.id,
        order: this.order,
        forceRefresh: true,
        storeId,
      });
      return;
    }
    void this.restRead({ orderBy: this.order, storeId, refresh: true });
  };
}
