import { io, type Socket } from 'socket.io-client';

import { ENDPOINT } from '../../api';
import type { ListEdit } from '../listState';

const SOCKET_NAMESPACE = 'shopping_list';
/** A connection not up in this time counts as failed, like a request without an answer. */
const CONNECT_LIMIT_MS = 5000;
/** Pauses before a failed replay or a connection the server closed is tried again. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 5000;

/** The pause before the attempt that follows `failures` failed ones. */
export const retryPauseMs = (failures: number) =>
  Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_MAX_MS);

export type ListSocketEvents = {
  /** Connected, also again: the list is joined. */
  onConnect: () => void;
  onList: (list: unknown) => void;
  /** Edits the server never confirmed, handed back when the connection drops or closes. */
  onUnconfirmed: (edits: ListEdit[]) => void;
  onDisconnect: () => void;
  /** Once, when the connection fails or the server closes it. */
  onDown: () => void;
};

/** The live connection of one list screen to one list. */
export class ListSocket {
  /** Edits sent that the server has not confirmed yet. */
  private readonly unconfirmed = new Map<number, ListEdit>();
  private emitted = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnects = 0;
  private closed = false;
  /** The connection failed or was closed by the server: reads go by plain request meanwhile. */
  down = false;

  private constructor(
    readonly socket: Socket,
    listId: string,
    order: () => string,
    private readonly events: ListSocketEvents,
  ) {
    const fallBack = () => {
      if (this.closed || this.down) return;
      this.down = true;
      events.onDown();
    };
    socket.on('connect', () => {
      this.reconnects = 0;
      this.down = false;
      // Joined in the order shown now, also after a reconnect.
      socket.emit('joinShoppingList', { shopping_list_id: listId, order: order() });
      events.onConnect();
    });
    socket.on('sendShoppingListItems', (list: unknown) => {
      if (!this.closed) events.onList(list);
    });
    socket.on('connect_error', fallBack);
    socket.on('joinShoppingList', () => {});
    socket.on('leaveShoppingList', () => {});
    socket.on('disconnect', (reason) => {
      if (this.closed) return;
      this.handBack();
      events.onDisconnect();
      if (reason === 'io client disconnect') return;
      if (reason !== 'io server disconnect') {
        socket.connect();
        return;
      }
      // Closed by the server: plain reads until it takes the connection again.
      fallBack();
      this.reconnectLater();
    });
  }

  /** A connection to the list, on its way; nothing when it cannot be set up. */
  static open(listId: string, token: string, order: () => string, events: ListSocketEvents) {
    let socket: Socket;
    try {
      socket = io(`${ENDPOINT.AWS}${SOCKET_NAMESPACE}`, {
        auth: { token },
        autoConnect: true,
        reconnection: true,
        transports: ['websocket'],
        timeout: CONNECT_LIMIT_MS,
      });
    } catch {
      return null;
    }
    return new ListSocket(socket, listId, order, events);
  }

  /** Sends an edit; it stays unconfirmed until its own answer. */
  sendEdit(edit: ListEdit) {
    const seq = ++this.emitted;
    this.unconfirmed.set(seq, edit);
    const event = edit.kind === 'update' ? 'updateShoppingListItem' : 'removeShoppingListItem';
    this.socket.emit(event, { shopping_list_id: edit.listId, product: edit.entry }, () =>
      this.unconfirmed.delete(seq),
    );
  }

  /** Closes the connection for good, handing back the unconfirmed edits. */
  close() {
    clearTimeout(this.reconnectTimer);
    if (this.closed) return;
    this.closed = true;
    this.handBack();
    this.socket.disconnect();
  }

  private handBack() {
    const edits = [...this.unconfirmed.values()];
    this.unconfirmed.clear();
    this.events.onUnconfirmed(edits);
  }

  /** Connects again after a growing pause, until the connection is up or closed. */
  private reconnectLater() {
    clearTimeout(this.reconnectTimer);
    const pause = retryPauseMs(this.reconnects);
    this.reconnects += 1;
    this.reconnectTimer = setTimeout(() => {
      if (this.closed || this.socket.connected) return;
      this.socket.connect();
      // No answer from the server: the next attempt follows.
      this.reconnectLater();
    }, pause);
  }
}
