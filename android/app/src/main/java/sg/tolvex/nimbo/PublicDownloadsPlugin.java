package sg.tolvex.nimbo;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/**
 * Saves a file into the public Download folder. Android 10 and later allow that only through MediaStore (scoped
 * storage); older releases write the file directly, with the storage permission the app asks for first. Which
 * names are allowed, where the file goes and when it replaces an earlier one is {@link DownloadTarget}'s to say.
 */
@CapacitorPlugin(name = "PublicDownloads")
public class PublicDownloadsPlugin extends Plugin {

    @PluginMethod
    public void save(PluginCall call) {
        DownloadTarget target;
        try {
            target = DownloadTarget.of(call.getString("fileName"), call.getString("mimeType"), call.getString("data"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(call.getString("data"), Base64.NO_WRAP);
        } catch (IllegalArgumentException e) {
            call.reject("The data is not Base64");
            return;
        }
        try {
            // Compared here, not in a helper, so Android's lint sees the guard of the API-29 calls.
            if (Build.VERSION.SDK_INT >= DownloadTarget.MEDIA_STORE_SDK) {
                saveThroughMediaStore(target, bytes);
            } else {
                saveDirectly(target.name, bytes);
            }
            JSObject result = new JSObject();
            result.put("saved", true);
            call.resolve(result);
        } catch (IOException | RuntimeException e) {
            call.reject("The file could not be saved", e);
        }
    }

    @RequiresApi(DownloadTarget.MEDIA_STORE_SDK)
    private void saveThroughMediaStore(DownloadTarget target, byte[] bytes) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        Uri collection = MediaStore.Downloads.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        Uri existing = findOwnDownload(resolver, collection, target.name);
        if (DownloadTarget.writeFor(existing != null) == DownloadTarget.Write.REPLACE) {
            try (OutputStream out = resolver.openOutputStream(existing, "wt")) {
                if (out == null) throw new IOException("No stream for " + existing);
                out.write(bytes);
            }
            return;
        }
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, target.name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, target.mimeType);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, DownloadTarget.relativePath(Environment.DIRECTORY_DOWNLOADS));
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri item = resolver.insert(collection, values);
        if (item == null) throw new IOException("MediaStore refused " + target.name);
        try {
            try (OutputStream out = resolver.openOutputStream(item, "w")) {
                if (out == null) throw new IOException("No stream for " + item);
                out.write(bytes);
            }
            ContentValues done = new ContentValues();
            done.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(item, done, null, null);
        } catch (IOException | RuntimeException e) {
            // No half-written file is left behind to be mistaken for the statement.
            resolver.delete(item, null, null);
            throw e;
        }
    }

    /** The app's own earlier file of that name in Download; other apps' files are not visible to it anyway. */
    @RequiresApi(DownloadTarget.MEDIA_STORE_SDK)
    private Uri findOwnDownload(ContentResolver resolver, Uri collection, String name) {
        String[] projection = { MediaStore.MediaColumns._ID };
        String selection = MediaStore.MediaColumns.DISPLAY_NAME + "=? AND " + MediaStore.MediaColumns.RELATIVE_PATH + "=?";
        String[] args = { name, DownloadTarget.relativePath(Environment.DIRECTORY_DOWNLOADS) };
        try (Cursor cursor = resolver.query(collection, projection, selection, args, null)) {
            if (cursor != null && cursor.moveToFirst()) {
                return Uri.withAppendedPath(collection, String.valueOf(cursor.getLong(0)));
            }
        }
        return null;
    }

    @SuppressWarnings("deprecation")
    private void saveDirectly(String name, byte[] bytes) throws IOException {
        File folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("No Download folder");
        try (FileOutputStream out = new FileOutputStream(new File(folder, name), false)) {
            out.write(bytes);
        }
    }
}
