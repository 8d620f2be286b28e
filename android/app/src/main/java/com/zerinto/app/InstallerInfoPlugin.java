package com.zerinto.app;

import android.content.Context;
import android.content.pm.InstallSourceInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Which store app installed this one, so the update link can lead back to that store. */
@CapacitorPlugin(name = "InstallerInfo")
public class InstallerInfoPlugin extends Plugin {

    @PluginMethod
    public void getInstaller(PluginCall call) {
        JSObject result = new JSObject();
        try {
            String installer = installerPackage(getContext());
            // No key at all when nothing is known (a sideloaded or debug install).
            if (installer != null) result.put("installerPackage", installer);
            call.resolve(result);
        } catch (PackageManager.NameNotFoundException | RuntimeException e) {
            // A rejected call counts as no installer on the app's side; an unanswered one would hang.
            call.reject("The installer is unknown", e);
        }
    }

    @SuppressWarnings("deprecation")
    static String installerPackage(Context context) throws PackageManager.NameNotFoundException {
        PackageManager manager = context.getPackageManager();
        String self = context.getPackageName();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            InstallSourceInfo source = manager.getInstallSourceInfo(self);
            return source.getInstallingPackageName();
        }
        // Deprecated from API 30 on, and the only way before it.
        return manager.getInstallerPackageName(self);
    }
}
