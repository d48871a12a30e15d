import { DocumentListModel } from '@/data/model/document_list_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { documentFiles } from '@/platform/document_files/document_files';
import { DocumentFiles } from '@/platform/document_files/document_files_service';
import { showPlainToast } from '@/platform/toast/toast';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';

import { guarded, startGuarded } from './screen_action';

/**
 * A part left out falls back to the app's own. The repository is a function, called anew for each
 * load.
 */
export interface DocumentProviderDeps {
  repository?: () => RepositoryImpl;
  files?: DocumentFiles;
  toast?: (text: string) => void;
}

/** The owner's documents, and the ones downloaded into the file cache. */
export class DocumentProvider extends ChangeNotifier {
  documentListModel: DocumentListModel | undefined;
  /**
   * Set by the latest download attempt, so a failed one resets it to undefined; opening a cached
   * file leaves it alone.
   */
  lastDownloadedPath: string | undefined;
  /**
   * In these entries file is a local path, while in documents it is the server's address.
   */
  downloaded: DocumentListModel.ListElement[] = [];

  private readonly repository: () => RepositoryImpl;
  private readonly files: DocumentFiles;
  private readonly toast: (text: string) => void;

  constructor(deps: DocumentProviderDeps = {}) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.files = deps.files ?? documentFiles;
    this.toast = deps.toast ?? ((text) => showPlainToast(text));
    startGuarded('the document list', () => this.getDocument());
    startGuarded('the downloaded documents', () => this.getCacheDocuments());
  }

  get documents(): DocumentListModel.ListElement[] {
    return this.documentListModel?.data?.items?.list ?? [];
  }

  /**
   * A load without a reply keeps the earlier list but still notifies.
   */
  async getDocument(): Promise<void> {
    const reply = await guarded('the document list', () => this.repository().getDocumentList());
    if (this.isDisposed) return;
    if (reply) this.documentListModel = reply;
    this.notifyListeners();
  }

  async getCacheDocuments(): Promise<void> {
    const list = await SPUtill.getDocumentList();
    if (this.isDisposed) return;
    this.downloaded = list;
    this.notifyListeners();
  }

  /** Opens the document when its file is cached, else downloads it; the next tap opens it. */
  async downloadPdf(document: DocumentListModel.ListElement): Promise<void> {
    const url = document.file;
    if (!url) return;
    const cached = await guarded('looking up a cached document', () => this.files.cachedPath(url));
    if (cached) {
      await this.openPdf(cached);
      if (!this.isDisposed) this.notifyListeners();
      return;
    }
    // Logout drops the token: a download that outlives the session adds nothing to the next one.
    const session = GlobalState.instance.get();
    // A failed download shows nothing and appends nothing.
    const path = await guarded('downloading a document', () => this.files.download(url));
    if (GlobalState.instance.get() !== session) return;
    this.lastDownloadedPath = path;
    if (path) {
      this.downloaded = [
        ...this.downloaded,
        new DocumentListModel.ListElement({
          id: document.id,
          filename: document.filename,
          icon: document.icon,
          size: document.size,
          file: path,
        }),
      ];
      // The file is there even when its list screen has closed meanwhile: its entry is kept.
      startGuarded('saving the downloaded documents', () =>
        SPUtill.setDocumentPathList(this.downloaded),
      );
      if (!this.isDisposed) this.toast('Download Complete');
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Hands the file to the system's viewer; the outcome is ignored. */
  async openPdf(path: string | undefined): Promise<void> {
    if (!path) return;
    await guarded('opening a document', () => this.files.open(path));
  }
}
